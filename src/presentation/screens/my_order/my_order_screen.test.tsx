import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/config/route/route_helper';
import { renderRoute } from '@/test/app_world';

import { MyOrderScreen } from './my_order_screen';

describe('MyOrderScreen', () => {
  it('shows ten orders with chips alternating from Pending', async () => {
    await renderRoute('/myOrder_screen', undefined, { below: ['/bottom_nav_bar'] });
    expect(screen.getByText('ON0')).toBeTruthy();
    expect(screen.getByText('ON9')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(5);
    expect(screen.getAllByText('Delivered')).toHaveLength(5);
    expect(screen.getByText('Price: $100')).toBeTruthy();
    expect(screen.getByText('2024-06-10')).toBeTruthy();
  });

  it('as the Order tab: no back button and the system back does nothing', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('tab', { name: 'Order' }));
    expect(screen.getByText('ON0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => app.world.navigator.systemBack());
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
  });

  it('as its own route: the button goes back, the system back does nothing', async () => {
    const app = await renderRoute('/myOrder_screen', undefined, { below: ['/bottom_nav_bar', '/menu_screen'] });
    act(() => app.world.navigator.systemBack());
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', '/menu_screen', '/myOrder_screen']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', '/menu_screen']);
  });

  it('after an order: the back button puts the tabs in place of the whole stack', async () => {
    const app = await renderRoute('/splash_screen');
    act(() =>
      app.world.navigator.replaceAll({
        path: Routes.myOrderScreen,
        screen: <MyOrderScreen previousRoute="/bottom_nav_bar" showBackButton />,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
  });

  it('every card and "Track order" button opens the same tracking page', async () => {
    const app = await renderRoute('/myOrder_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('button', { name: 'Track order' })[4]);
    expect(app.world.navigator.currentRoute).toBe('/track_order_screen');
    expect(screen.getByLabelText('Confirmed, done')).toBeTruthy();
    expect(screen.getByLabelText('Delivered')).toBeTruthy();
    act(() => app.world.navigator.back());
    fireEvent.press(screen.getByText('Item 7'));
    expect(app.world.navigator.currentRoute).toBe('/track_order_screen');
  });
});
