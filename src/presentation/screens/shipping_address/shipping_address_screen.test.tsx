import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

const address = '2118 Thornridge Cir. Syracuse,\nConnecticut 35624';

function marked(): boolean[] {
  return screen.getAllByRole('radio', { name: address }).map((row) => row.props.accessibilityState.checked);
}

describe('ShippingAddressScreen', () => {
  it('lists seven identical addresses with the first marked', async () => {
    await renderRoute('/shipping_address', undefined, { below: ['/bottom_nav_bar'] });
    expect(marked()).toEqual([true, false, false, false, false, false, false]);
    expect(screen.getAllByText(address)).toHaveLength(7);
  });

  it('moves the one mark to the tapped address', async () => {
    await renderRoute('/shipping_address', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('radio')[3]);
    expect(marked()).toEqual([false, false, false, true, false, false, false]);
    fireEvent.press(screen.getAllByRole('radio')[3]);
    expect(marked().filter(Boolean)).toHaveLength(1);
  });

  it('marks the first address again on the next visit', async () => {
    const app = await renderRoute('/shipping_address', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('radio')[5]);
    act(() => app.world.navigator.back());
    act(() => app.world.navigator.open('/shipping_address'));
    expect(marked()[0]).toBe(true);
  });

  it('keeps the mark while the form is opened and saved unvalidated', async () => {
    const app = await renderRoute('/shipping_address', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getAllByRole('radio')[3]);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    expect(app.world.navigator.currentRoute).toBe('/add_shipping_address');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/bottom_nav_bar', '/shipping_address']);
    expect(screen.queryByText('Please fill out this field')).toBeNull();
    expect(marked()).toEqual([false, false, false, true, false, false, false]);
  });
});
