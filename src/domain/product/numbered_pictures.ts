// The catalogue's numbered pictures by family, on their own so that code which
// needs only a picture's path (the order history) does not load the catalogue.

export const pictureFamilies = {
  electronics: 'assets/product/electronics/electronics (',
  headPhone: 'assets/product/head_phone/headphone (',
  mensFashion: 'assets/product/mens_fashion/Mens collections (',
  watch: 'assets/product/watch/watch (',
  bag: 'assets/product/bag/bag (',
  shoe: 'assets/product/shoes/shoe (',
  companyLogo: 'assets/company_logo/Fictional company logo (',
} as const;

export type PictureFamily = keyof typeof pictureFamilies;

/** The path of a family's picture number `n`, counted from 1 without zeros. */
export function numberedPicture(family: PictureFamily, n: number): string {
  return `${pictureFamilies[family]}${n}).png`;
}
