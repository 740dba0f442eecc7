import { resetWorld } from '@/core/world';

import { ProductDetailsController } from './product_details_controller';
import { HomeController } from '../home/home_controller';

describe('ProductDetailsController', () => {
  beforeEach(() => {
    resetWorld({ endOfFrame: (callback) => callback() }).container.registerLazy(HomeController, () => new HomeController());
  });

  it('takes the registered HomeController and starts on the first picture and the first colour', () => {
    const controller = new ProductDetailsController();
    expect(controller.homeController).toBeInstanceOf(HomeController);
    expect(controller.homeController.price).toBe(280);
    expect([controller.currentIndex, controller.selectedIndex]).toEqual([0, 0]);
  });

  it('keeps one selectedIndex for the colour and the design sheets', () => {
    const controller = new ProductDetailsController();
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.setSelectedOptionIndex(2);
    expect(controller.colorNameList[controller.selectedIndex]).toBe('Black');
    expect(controller.designImageList[controller.selectedIndex]).toBe('assets/images/snicker.png');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the picture pager', () => {
    const controller = new ProductDetailsController();
    controller.setCurrentIndex(2);
    expect(controller.currentIndex).toBe(2);
  });
});
