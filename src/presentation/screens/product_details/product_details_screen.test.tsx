import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderRoute } from '@/test/app_world';

// Sheets slide on timers, and the sections below the first screenful arrive a frame later.
const settle = () => {
  act(() => jest.advanceTimersByTime(400));
  act(() => jest.advanceTimersByTime(400));
};

describe('ProductDetailsScreen', () => {
  // sheets slide in and out on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the demo sneaker whatever opened it', async () => {
    await renderRoute('/produce_details', undefined, { below: ['/bottom_nav_bar'] });
    settle();
    expect(screen.getByText('Man Sneakers')).toBeTruthy();
    // the price, the struck-through former price and the ten related cards
    expect(screen.getAllByText('$280.0')).toHaveLength(12);
    expect(screen.getByText(' $280.0', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('In Stock(1454)')).toBeTruthy();
    expect(screen.getByText('(214)')).toBeTruthy();
    expect(screen.getByText('12', { exact: false })).toBeTruthy();
  });

  it('moves the check at once in the open sheet, and the other sheet shows the same choice', async () => {
    await renderRoute('/produce_details', undefined, { below: ['/bottom_nav_bar'] });
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    settle();
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Black' }));
    expect(screen.getByRole('radio', { name: 'Black' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Red' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    settle();
    expect(screen.queryByRole('radio', { name: 'Black' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Design' }));
    settle();
    expect(screen.getByRole('radio', { name: 'Black' })).toBeChecked();
    expect(screen.getAllByTestId('choice-check')).toHaveLength(1);
  });

  it('draws the longest summary bar for 4 stars and the shortest for 1 star', async () => {
    await renderRoute('/produce_details');
    settle();
    const widths = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`rating-fill-${i}`)).map((fill) => {
      const style = [fill.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      return style.width as number;
    });
    const half = Dimensions.get('window').width * 0.5;
    expect(widths).toEqual([56, 85, 40, 70, 10].map((percent) => (half * percent) / 100));
  });

  it('Add to cart and the cart icon open the cart; a related card keeps the page', async () => {
    const app = await renderRoute('/produce_details', undefined, { below: ['/bottom_nav_bar'] });
    const nav = app.world.navigator;
    settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Shoes, $280.0' })[0]);
    expect(nav.paths()).toEqual(['/bottom_nav_bar', '/produce_details']);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(nav.currentRoute).toBe('/my_cart_screen');
    act(() => nav.back());
    fireEvent.press(screen.getByRole('button', { name: 'Cart, 2 items' }));
    expect(nav.currentRoute).toBe('/my_cart_screen');
  });
});
