import { MyCartController } from './my_cart_controller';

describe('MyCartController', () => {
  it('never lets the quantity fall below 1 and still redraws', () => {
    const cart = new MyCartController();
    const listener = jest.fn();
    cart.subscribe(listener);
    cart.decreaseQuantity();
    expect(cart.quantity).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('has no ceiling and leaves the subtotal alone', () => {
    const cart = new MyCartController();
    for (let i = 0; i < 150; i += 1) cart.increaseQuantity();
    expect(cart.quantity).toBe(151);
    cart.decreaseQuantity();
    expect(cart.quantity).toBe(150);
    expect(cart.subTotal).toBe(548);
  });
});
