import { MyProduct } from './my_product';
import { ProductModel } from './product_model';

describe('MyProduct', () => {
  it.each([
    ['electronicsList', 10, 'Electronics', 'assets/product/electronics/electronics ('],
    ['headPhoneList', 10, 'Headphone', 'assets/product/head_phone/headphone ('],
    ['mensFashionList', 10, 'Fashion', 'assets/product/mens_fashion/Mens collections ('],
    ['watchList', 10, 'Watch', 'assets/product/watch/watch ('],
    ['bagList', 10, 'Bag', 'assets/product/bag/bag ('],
    ['shoeList', 10, 'Shoes', 'assets/product/shoes/shoe ('],
    ['companyLogoList', 6, 'Samsung Watch', 'assets/company_logo/Fictional company logo ('],
    ['detailsPageProductList', 3, 'Fashion', 'assets/product/mens_fashion/Mens collections ('],
  ] as const)('%s has %i entries named %s, numbered from 1 without leading zeros', (list, count, name, prefix) => {
    const entries = MyProduct[list];
    expect(entries).toHaveLength(count);
    expect(entries.every((entry) => entry.name === name)).toBe(true);
    expect(entries.map((entry) => entry.image)).toEqual(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}).png`));
  });

  it('ends a list of ten with (10).png and starts it with (1).png', () => {
    expect(MyProduct.electronicsList[0].image).toBe('assets/product/electronics/electronics (1).png');
    expect(MyProduct.electronicsList[9].image).toBe('assets/product/electronics/electronics (10).png');
  });

  it('has four banners, the last one banner 5', () => {
    expect(MyProduct.bannerList.map((banner) => banner.image)).toEqual([
      'assets/banner/banner_1.png',
      'assets/banner/banner_2.png',
      'assets/banner/banner_3.png',
      'assets/banner/banner_5.png',
    ]);
    expect(MyProduct.bannerList.every((banner) => banner.name === 'Banner')).toBe(true);
  });

  it('lists the mixed products in their fixed order', () => {
    expect(MyProduct.mixProductList.map((p) => [p.name, p.image])).toEqual([
      ['Shoes', 'assets/product/shoes/shoe (1).png'],
      ['Watch', 'assets/product/watch/watch (2).png'],
      ['Fashion', 'assets/product/mens_fashion/Mens collections (4).png'],
      ['Electronics', 'assets/product/electronics/electronics (5).png'],
      ['Headphone', 'assets/product/head_phone/headphone (6).png'],
      ['Bag', 'assets/product/bag/bag (7).png'],
      ['Shoes', 'assets/product/shoes/shoe (3).png'],
      ['Headphone', 'assets/product/head_phone/headphone (2).png'],
      ['Electronics', 'assets/product/electronics/electronics (2).png'],
      ['Bag', 'assets/product/bag/bag (1).png'],
    ]);
    // the trending grid takes its cell count from one list and its cells from the other
    expect(MyProduct.mixProductList).toHaveLength(MyProduct.mensFashionList.length);
  });

  it('lists the six categories by label', () => {
    expect(MyProduct.categoryList.map((c) => [c.name, c.image])).toEqual([
      ['Bag', 'assets/category/bag.png'],
      ['Electronics', 'assets/category/electronics.png'],
      ['Headphone', 'assets/category/headphone.png'],
      ['Mens Fashion', 'assets/category/mens_fashion.png'],
      ['Shoes', 'assets/category/shoes.png'],
      ['Watch', 'assets/category/watch.png'],
    ]);
  });

  it('builds each list once: reading twice gives the same entries', () => {
    expect(MyProduct.bagList).toBe(MyProduct.bagList);
    expect(MyProduct.mixProductList[0]).toBe(MyProduct.mixProductList[0]);
    expect(MyProduct.categoryList[0]).toBeInstanceOf(ProductModel);
  });
});
