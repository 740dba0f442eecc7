import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute, type TestApp } from '@/test/app_world';

// A closed sheet stays drawn while it slides out.
const slideOut = (app: TestApp) => waitFor(() => expect(app.world.navigator.closingRoutes).toHaveLength(0));
const mark = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('CheckOutScreen', () => {
  it('shows the fixed amounts', async () => {
    await renderRoute('/check_out_screen', undefined, { below: ['/bottom_nav_bar'] });
    for (const amount of ['$3.0', '$30.0', '$40.0', '$2548.0']) expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getAllByText('$280.0')).toHaveLength(2);
    expect(screen.getByText('Total : $2548.0')).toBeTruthy();
  });

  it('moves the payment mark at once and keeps it when the sheet reopens', async () => {
    const app = await renderRoute('/check_out_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getByRole('button', { name: 'Payment Method' }));
    expect(mark('Google Pay')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    expect(mark('Stripe')).toBe(true);
    expect(mark('Google Pay')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await slideOut(app);
    expect(app.world.navigator.top?.kind).toBe('page');
    fireEvent.press(screen.getByRole('button', { name: 'Payment Method' }));
    expect(mark('Stripe')).toBe(true);
  });

  it('starts a new checkout at "Outside City" whatever the last one chose', async () => {
    const app = await renderRoute('/check_out_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getByRole('button', { name: 'Shipping Method' }));
    expect(mark('Outside City')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'International' }));
    expect(mark('International')).toBe(true);
    act(() => app.world.navigator.pop());
    act(() => app.world.navigator.back());
    await slideOut(app);
    act(() => app.world.navigator.open('/check_out_screen'));
    fireEvent.press(screen.getByRole('button', { name: 'Shipping Method' }));
    expect(mark('Outside City')).toBe(true);
  });

  it('"Ok" leaves only the order list, whose back actions open the tabs alone', async () => {
    const app = await renderRoute('/check_out_screen', undefined, { below: ['/bottom_nav_bar', '/my_cart_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    expect(screen.getByText('Your order placed successfully')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/myOrder_screen']);
    expect(screen.getByText('ON0')).toBeTruthy();
    act(() => app.world.navigator.systemBack());
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar']);
  });

  it('a dismissed confirmation leaves checkout as it was', async () => {
    const app = await renderRoute('/check_out_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    act(() => app.world.navigator.back());
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', '/check_out_screen']);
    expect(app.world.navigator.top?.kind).toBe('page');
  });
});
