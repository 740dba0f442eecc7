import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('TopBrandScreen', () => {
  it('shows the six brand logos', async () => {
    const app = await renderRoute('/top_brand_screen', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent(screen.getByTestId('brand-grid'), 'layout', { nativeEvent: { layout: { width: 359, height: 0, x: 0, y: 0 } } });
    expect(screen.getAllByTestId('brand-cell')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Cart, 2 items' }));
    expect(app.world.navigator.currentRoute).toBe('/my_cart_screen');
  });
});
