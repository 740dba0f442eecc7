import { MensFashionController } from './mens_fashion_controller';
import { MyProduct } from '../../product/my_product';
import { ProductModel } from '../../product/product_model';

const loaded = (name: string) => {
  const controller = new MensFashionController(new ProductModel(name, 'assets/category/bag.png'));
  controller.loadCategory();
  return controller;
};

describe('MensFashionController', () => {
  it.each([
    ['Bag', () => MyProduct.bagList],
    ['Electronics', () => MyProduct.electronicsList],
    ['Headphone', () => MyProduct.headPhoneList],
    ['Mens Fashion', () => MyProduct.mensFashionList],
    ['Shoes', () => MyProduct.shoeList],
    ['Watch', () => MyProduct.watchList],
    ['BAG', () => MyProduct.bagList],
    ['mens fashion', () => MyProduct.mensFashionList],
    ['wAtCh', () => MyProduct.watchList],
  ])('loadCategory("%s") takes its list, whatever the letter case', (name, list) => {
    expect(loaded(name).products).toEqual(list());
  });

  it.each(['Shoe', 'Mens', 'Bags', ''])('leaves the grid empty for the unknown name "%s"', (name) => {
    expect(loaded(name).products).toEqual([]);
  });

  it('shares the entries of the catalogue and does not notify while loading', () => {
    const controller = new MensFashionController(MyProduct.categoryList[0]);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.loadCategory();
    expect(controller.products[0]).toBe(MyProduct.bagList[0]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('starts with Glasses, All Category, blue, L and $28 to $150 chosen', () => {
    const c = new MensFashionController(MyProduct.categoryList[3]);
    expect(c.categoryNameList[c.categorySectionCurrentIndex]).toBe('Glasses');
    expect(c.brandNameList[c.brandSectionCurrentIndex]).toBe('All Category');
    expect(c.colorSectionCurrentIndex).toBe(0);
    expect(c.sizeList[c.sizeSectionCurrentIndex]).toBe('L');
    expect([c.startValue, c.endValue, c.price]).toEqual([28, 150, 200]);
  });

  it.each([
    ['setCategorySectionCurrentIndex', 'categorySectionCurrentIndex'],
    ['setBrandSectionCurrentIndex', 'brandSectionCurrentIndex'],
    ['setColorSectionCurrentIndex', 'colorSectionCurrentIndex'],
    ['setSizeSectionCurrentIndex', 'sizeSectionCurrentIndex'],
  ] as const)('%s changes only %s and notifies', (setter, field) => {
    const c = new MensFashionController(MyProduct.categoryList[3]);
    const before = {
      categorySectionCurrentIndex: c.categorySectionCurrentIndex,
      brandSectionCurrentIndex: c.brandSectionCurrentIndex,
      colorSectionCurrentIndex: c.colorSectionCurrentIndex,
      sizeSectionCurrentIndex: c.sizeSectionCurrentIndex,
    };
    const listener = jest.fn();
    c.subscribe(listener);
    c[setter](3);
    expect(listener).toHaveBeenCalledTimes(1);
    expect({
      categorySectionCurrentIndex: c.categorySectionCurrentIndex,
      brandSectionCurrentIndex: c.brandSectionCurrentIndex,
      colorSectionCurrentIndex: c.colorSectionCurrentIndex,
      sizeSectionCurrentIndex: c.sizeSectionCurrentIndex,
    }).toEqual({ ...before, [field]: 3 });
  });

  it('setStartAndEndValue takes both ends and notifies', () => {
    const c = new MensFashionController(MyProduct.categoryList[3]);
    const listener = jest.fn();
    c.subscribe(listener);
    c.setStartAndEndValue(0, 200);
    expect([c.startValue, c.endValue]).toEqual([0, 200]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
