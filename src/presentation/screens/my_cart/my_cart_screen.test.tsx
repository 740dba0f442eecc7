import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
import { renderRoute } from '@/test/app_world';

describe('MyCartScreen', () => {
  it('changes the quantity of every row at once and leaves the subtotal', async () => {
    await renderRoute('/my_cart_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getAllByText('$245.0 x 1')).toHaveLength(10);
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[3]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[7]);
    expect(screen.getAllByText('$245.0 x 3')).toHaveLength(10);
    fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[0]);
    expect(screen.getAllByText('$245.0 x 2')).toHaveLength(10);
    expect(screen.getByText('Subtotal : $548.0')).toBeTruthy();
  });

  it('shows a back button and the bottom bar only as its own route', async () => {
    await renderRoute('/my_cart_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check out' })).toBeTruthy();
  });

  it('as the Cart tab has neither, and shares its quantity with the route opened above it', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply Coupon' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.getAllByText('$245.0 x 2')).toHaveLength(10);
    act(() => app.world.navigator.open('/my_cart_screen'));
    expect(app.world.container.lookup(MyCartController).quantity).toBe(2);
  });

  it('a standalone cart with no cart before it starts at 1 and is gone when closed', async () => {
    const app = await renderRoute('/my_cart_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    act(() => app.world.navigator.open('/my_cart_screen'));
    expect(screen.getAllByText('$245.0 x 1')).toHaveLength(10);
  });

  it('"Apply" closes the coupon sheet with an empty field and no message', async () => {
    const app = await renderRoute('/my_cart_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon' }));
    expect(screen.getByLabelText('Coupon code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(app.world.navigator.top?.kind).toBe('page');
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    expect(app.world.snackbars.isShowing).toBe(false);
  });

  it('the delete action removes nothing', async () => {
    await renderRoute('/my_cart_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(screen.getAllByText('$245.0 x 1')).toHaveLength(10);
  });
});
