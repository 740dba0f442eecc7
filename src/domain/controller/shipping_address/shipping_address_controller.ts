import { Controller } from '@/core/controller';

export class ShippingAddressController extends Controller {
  /** Position of the marked address; the first on every visit. */
  currentIndex = 0;

  /** What the round marks compare their row against. */
  get selectedIndex(): number {
    return this.currentIndex;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
