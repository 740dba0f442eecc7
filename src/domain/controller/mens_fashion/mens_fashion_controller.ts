// The category page: the category's products and the filter choices. The
// choices are view state only; nothing filters the grid.

import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';

import { MyProduct } from '../../product/my_product';
import type { ProductModel } from '../../product/product_model';

/** Opens the page's filter panel; the page attaches the opener. */
export class CategoryPageHandle {
  private opener: (() => void) | null = null;

  attach(opener: (() => void) | null): void {
    this.opener = opener;
  }

  openEndDrawer(): void {
    this.opener?.();
  }
}

// Compared in this order, ignoring letter case; the first match wins.
const categoryLists: readonly [string, () => readonly ProductModel[]][] = [
  ['bag', () => MyProduct.bagList],
  ['Watch', () => MyProduct.watchList],
  ['Shoes', () => MyProduct.shoeList],
  ['Mens Fashion', () => MyProduct.mensFashionList],
  ['Headphone', () => MyProduct.headPhoneList],
  ['Electronics', () => MyProduct.electronicsList],
];

export class MensFashionController extends Controller {
  readonly searchInput = new EditableText();
  readonly searchFocus = new FocusHandle();
  readonly pageHandle = new CategoryPageHandle();
  readonly price = 200.0;
  startValue = 28.0;
  endValue = 150.0;
  categorySectionCurrentIndex = 1;
  brandSectionCurrentIndex = 1;
  colorSectionCurrentIndex = 0;
  sizeSectionCurrentIndex = 2;
  readonly categoryNameList: readonly string[] = ['Clothing', 'Glasses', 'Shoes', 'Watch'];
  readonly brandNameList: readonly string[] = ["Men's Fashion", 'All Category', 'T-Shirt', "Women's Fashion"];
  readonly sizeList: readonly string[] = ['S', 'M', 'L', 'XL'];
  readonly products: ProductModel[] = [];

  constructor(readonly category: ProductModel) {
    super();
  }

  /** Appends the category's list (runs once, before the first frame, so it does not notify). */
  loadCategory(): void {
    const name = this.category.name.toLowerCase();
    const match = categoryLists.find(([key]) => key.toLowerCase() === name);
    if (match) this.products.push(...match[1]());
  }

  setCategorySectionCurrentIndex(index: number): void {
    this.categorySectionCurrentIndex = index;
    this.update();
  }

  setBrandSectionCurrentIndex(index: number): void {
    this.brandSectionCurrentIndex = index;
    this.update();
  }

  setColorSectionCurrentIndex(index: number): void {
    this.colorSectionCurrentIndex = index;
    this.update();
  }

  setSizeSectionCurrentIndex(index: number): void {
    this.sizeSectionCurrentIndex = index;
    this.update();
  }

  setStartAndEndValue(start: number, end: number): void {
    this.startValue = start;
    this.endValue = end;
    this.update();
  }
}
