// State of the product page: the picture in view and the row checked in the
// colour and design sheets (one value shared by both sheets).

import { Controller } from '@/core/controller';
import { container } from '@/core/world';

import { HomeController } from '../home/home_controller';

export class ProductDetailsController extends Controller {
  readonly homeController: HomeController = container().lookup(HomeController);
  currentIndex = 0;
  selectedIndex = 0;
  readonly reviewCount = 214;
  readonly stockCount = 1454;
  readonly description =
    'Running sneakers These are designed for high-impact activities such as running and jogging. They typically feature a cushioned midsole for comfort and support, as well as a durable outsole for traction.';
  readonly reviewText =
    'Good shoe easy comfortable, good quality and light weighted for a good price tag as well. was delivered within two days';
  readonly colorNameList: readonly string[] = ['Red', 'Yellow', 'Black', 'Green'];
  readonly designImageList: readonly string[] = Array.from({ length: 4 }, () => 'assets/images/snicker.png');
  readonly ratingPercentList: readonly number[] = [56, 85, 40, 70, 10];
  readonly ratingStarList: readonly number[] = [5.0, 4.0, 3.0, 2.0, 1.0];

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  setSelectedOptionIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
