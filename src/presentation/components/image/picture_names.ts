// What the pictures with words in them say, for screen readers: the catalogue
// names a banner or a brand logo only by its file, and the words are drawn in.

const bannerLines: Record<string, string> = {
  'assets/banner/banner_1.png': 'Summer sale: up to 50% off sneakers, bags and more',
  'assets/banner/banner_2.png': 'New arrivals: timeless watches, crafted for every day',
  'assets/banner/banner_3.png': 'Tech week: save 30% on gadgets, phones, audio and wearables',
  'assets/banner/banner_5.png': "Fresh fits: men's new collection of hoodies, shirts and denim",
  'assets/banner/banner_6.png': 'Free delivery on orders over $50: fast, tracked, to your door',
};

const brandNames: Record<string, string> = {
  'assets/company_logo/Fictional company logo (1).png': 'Norvel',
  'assets/company_logo/Fictional company logo (2).png': 'Wavo',
  'assets/company_logo/Fictional company logo (3).png': 'Lumera',
  'assets/company_logo/Fictional company logo (4).png': 'Voltiq',
  'assets/company_logo/Fictional company logo (5).png': 'Korra',
  'assets/company_logo/Fictional company logo (6).png': 'Tradd',
};

/** The sales line a banner picture shows. */
export const bannerLine = (image: string): string => bannerLines[image] ?? 'Offer';

/** The brand a logo picture shows. */
export const brandName = (image: string): string => brandNames[image] ?? 'Brand';
