import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyProduct } from '@/domain/product/my_product';
import { ProductModel } from '@/domain/product/product_model';
import { renderRoute } from '@/test/app_world';

const settle = () => act(() => jest.advanceTimersByTime(400));
const group = (name: string) => screen.getByTestId(`filter-group-${name}`);

async function openPanel(category = MyProduct.categoryList[3]) {
  const app = await renderRoute('/category_details_screen', category, { below: ['/bottom_nav_bar'] });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  settle();
  return app;
}

describe('CategoryDetailsScreen', () => {
  // the panel slides in and out on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the Mens Fashion products, named Fashion, badged on the first three cells, at $200.0', async () => {
    await renderRoute('/category_details_screen', MyProduct.categoryList[3]);
    const cells = within(screen.getByTestId('category-grid')).getAllByRole('button');
    expect(cells).toHaveLength(10);
    cells.forEach((cell, i) => {
      expect(within(cell).getByText('Fashion')).toBeTruthy();
      expect(within(cell).getByText('$200.0')).toBeTruthy();
      expect(within(cell).queryByText('10% OFF') !== null).toBe(i < 3);
    });
  });

  it('shows an empty grid for a category it does not know', async () => {
    await renderRoute('/category_details_screen', new ProductModel('Toys', 'assets/category/bag.png'));
    expect(within(screen.getByTestId('category-grid')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Search in Brivano')).toBeTruthy();
  });

  it('typing in the search field changes nothing in the grid', async () => {
    await renderRoute('/category_details_screen', MyProduct.categoryList[0]);
    fireEvent.changeText(screen.getByLabelText('Search in Brivano'), 'zzz');
    expect(within(screen.getByTestId('category-grid')).getAllByRole('button')).toHaveLength(10);
  });

  it('opens the panel with the first choices checked', async () => {
    await openPanel();
    expect(within(group("Mens's Fashion")).getByRole('radio', { name: 'Glasses' })).toBeChecked();
    expect(within(group('Brand')).getByRole('radio', { name: 'All Category' })).toBeChecked();
    expect(within(group('Color')).getByRole('radio', { name: "Men's Fashion" })).toBeChecked();
    expect(within(group('Size')).getByRole('radio', { name: 'L' })).toBeChecked();
    expect(screen.getByText('$28 - $150')).toBeTruthy();
  });

  it('moves the Color check alone, keeps choices through Reset, Apply and a reopened panel', async () => {
    const app = await openPanel();
    fireEvent.press(within(group('Color')).getByRole('radio', { name: 'T-Shirt' }));
    expect(within(group('Color')).getByRole('radio', { name: 'T-Shirt' })).toBeChecked();
    expect(within(group('Color')).getByRole('radio', { name: "Men's Fashion" })).not.toBeChecked();
    expect(within(group('Brand')).getByRole('radio', { name: 'All Category' })).toBeChecked();
    fireEvent.press(within(group('Size')).getByRole('radio', { name: 'XL' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(within(group('Size')).getByRole('radio', { name: 'XL' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    settle();
    expect(app.world.navigator.top?.kind).toBe('page');
    expect(app.world.navigator.currentRoute).toBe('/category_details_screen');

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    settle();
    expect(within(group('Color')).getByRole('radio', { name: 'T-Shirt' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settle();
    expect(app.world.navigator.top?.kind).toBe('page');
  });

  it('shows the price range on steps of 4 after a move', async () => {
    await openPanel();
    const low = screen.getByRole('adjustable', { name: 'Lowest price' });
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('$24 - $152')).toBeTruthy();
    expect(low.props.accessibilityValue.text).toBe('$24 to $152');
  });
});
