import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { HomeController } from '@/domain/controller/home/home_controller';
import { MyProduct } from '@/domain/product/my_product';
import { renderInApp, renderRoute } from '@/test/app_world';

import { CategorySection } from './widget/category_section';
import { ProductList } from './widget/product_list';

async function openDrawer() {
  const app = await renderRoute('/bottom_nav_bar');
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  act(() => jest.advanceTimersByTime(400));
  return app;
}

// Content below the first screenful (and cards past the first few of a row)
// arrives a frame or two after it.
const drawLater = () => {
  act(() => jest.advanceTimersByTime(100));
  act(() => jest.advanceTimersByTime(100));
};

describe('HomeScreen', () => {
  // the drawer slides in and out on timers
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('badges the first, third, fifth… card of a product row only', async () => {
    await renderInApp(<ProductList controller={new HomeController()} products={MyProduct.mixProductList} />);
    drawLater();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(10);
    cards.forEach((card, index) => {
      expect(within(card).queryByText('10% OFF') !== null).toBe(index % 2 === 0);
      expect(within(card).getByText('$280.0')).toBeTruthy();
      expect(within(card).getByText(' (10)')).toBeTruthy();
    });
  });

  it.each([
    // cards are 162 apart, chips at least 90
    [390, 3, 5],
    [320, 2, 4],
    [844, 6, 6],
  ])('at %i wide draws the %i cards and %i chips the window can show first, the rest after the first frame', async (width, cards, chips) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width, height: 844 } }));
    try {
      await renderInApp(
        <>
          <CategorySection title="Categories" />
          <ProductList controller={new HomeController()} products={MyProduct.mixProductList} label="Featured" />
        </>,
      );
      const chipNames = new Set(MyProduct.categoryList.map((category) => category.name));
      const count = () => [
        screen.getAllByRole('button', { name: /\$/ }).length,
        screen.getAllByRole('button').filter((button) => chipNames.has(button.props.accessibilityLabel)).length,
      ];
      expect(count()).toEqual([cards, chips]);
      drawLater();
      expect(count()).toEqual([MyProduct.mixProductList.length, MyProduct.categoryList.length]);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('keeps its controller when a route opens in the same frame as the replace that brought it', async () => {
    const app = await renderRoute('/login_screen');
    const { navigator, container } = app.world;
    act(() => {
      navigator.replaceAll('/bottom_nav_bar');
      navigator.open('/produce_details');
    });
    drawLater();
    expect(container.isBuilt(HomeController)).toBe(true);
    // The product page leaves; what the main screen built stays with it.
    act(() => navigator.back());
    drawLater();
    expect(navigator.paths()).toEqual(['/bottom_nav_bar']);
    expect(container.isBuilt(HomeController)).toBe(true);
    act(() => navigator.open('/produce_details'));
    drawLater();
    expect(navigator.paths()).toEqual(['/bottom_nav_bar', '/produce_details']);
  });

  it('shows the trending grid as ten cells without badges', async () => {
    await renderRoute('/bottom_nav_bar');
    drawLater();
    const grid = screen.getByTestId('trending-grid');
    expect(within(grid).getAllByRole('button')).toHaveLength(10);
    expect(within(grid).queryByText('10% OFF')).toBeNull();
    // four badged rows of ten elsewhere on the page
    expect(screen.getAllByText('10% OFF')).toHaveLength(20);
  });

  it('opens the category page with the tapped category', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getAllByRole('button', { name: 'Mens Fashion' })[0]);
    expect(app.world.navigator.currentRoute).toBe('/category_details_screen');
    expect(app.world.navigator.argument).toBe(MyProduct.categoryList[3]);
  });

  it('opens the wish list from the heart', async () => {
    const app = await renderRoute('/bottom_nav_bar');
    fireEvent.press(screen.getByRole('button', { name: 'Wish list' }));
    expect(app.world.navigator.currentRoute).toBe('/wish_list_screen');
  });

  it.each([
    ['My Profile', '/profile_screen'],
    ['Payment Log', '/payment_log_screen'],
    ['Order Log', '/myOrder_screen'],
    ['My Review', '/my_review_screen'],
    ['My Notifications', '/notification_screen'],
    ['FAQ', '/faq_screen'],
  ])('drawer row %s opens %s above the open drawer', async (label, path) => {
    const app = await openDrawer();
    const nav = app.world.navigator;
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nav.currentRoute).toBe(path);
    act(() => nav.back());
    expect(nav.top?.kind).toBe('panel');
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('Sign Out in the drawer leaves only the login screen', async () => {
    const app = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    act(() => jest.advanceTimersByTime(400));
    expect(app.world.navigator.routes.map((route) => route.path)).toEqual(['/login_screen']);
  });
});
