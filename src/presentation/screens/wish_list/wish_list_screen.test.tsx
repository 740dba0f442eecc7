import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('WishListScreen', () => {
  it('lists the ten mixed products with the fixed title, price and review count', async () => {
    await renderRoute('/wish_list_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getAllByRole('button', { name: 'Gray Nicolls Rubber Shoes' })).toHaveLength(10);
    expect(screen.getAllByText('$220.0')).toHaveLength(10);
    expect(screen.getAllByText('(214)')).toHaveLength(10);
  });

  it('opens the product page from a row; its slide actions change nothing', async () => {
    const app = await renderRoute('/wish_list_screen', undefined, { below: ['/bottom_nav_bar'] });
    for (const action of ['Delete', 'Add to cart', 'Compare']) fireEvent.press(screen.getAllByRole('button', { name: action })[0]);
    expect(app.world.navigator.currentRoute).toBe('/wish_list_screen');
    expect(screen.getAllByRole('button', { name: 'Gray Nicolls Rubber Shoes' })).toHaveLength(10);
    fireEvent.press(screen.getAllByRole('button', { name: 'Gray Nicolls Rubber Shoes' })[9]);
    expect(app.world.navigator.currentRoute).toBe('/produce_details');
  });
});
