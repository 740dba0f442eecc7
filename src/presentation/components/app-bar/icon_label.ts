// Accessible names of the icon-only buttons, by the picture they show.

const labels: Record<string, string> = {
  'assets/images/back_button.svg': 'Back',
  'assets/images/card.svg': 'Cart',
  'assets/images/favorite.svg': 'Wish list',
  'assets/images/menue.svg': 'Open menu',
  'assets/images/filter.svg': 'Filter',
  'assets/images/search.svg': 'Search',
  'assets/images/delete.svg': 'Delete',
  'assets/images/comparison.svg': 'Compare',
};

export function iconLabel(image: string | undefined): string {
  return (image && labels[image]) || 'More';
}
