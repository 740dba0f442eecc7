import { Controller } from '@/core/controller';
import { PagerHandle } from '@/core/ui/pager_handle';

export class OnboardController extends Controller {
  currentIndex = 0;
  readonly pager = new PagerHandle(0);

  readonly imageList = ['assets/onboard/onboard_1.png', 'assets/onboard/onboard_2.png', 'assets/onboard/onboard_3.png'];
  readonly titleList = ['Welcome to Brivano', 'Discover Amazing Deals', 'Shop Smart, Shop Easy'];
  readonly subtitleList = [
    'Your One-Stop Destination for All Your Shopping Needs',
    'Exclusive Offers and Discounts Await You',
    'Effortless Shopping at Your Fingertips',
  ];

  /** The pager has turned to `index`. */
  showPage(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
