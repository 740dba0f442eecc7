import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, renderRoute } from '@/test/app_world';

import { CustomAppBar } from './custom_app_bar';
import { CustomAppBarWithMAB } from './custom_app_bar_with_mab';

describe('app bars', () => {
  it('shows the badge "2" on the cart icon only', async () => {
    await renderInApp(
      <>
        <CustomAppBarWithMAB title="Brivano" leadingIcon="assets/images/menue.svg" actionIcon="assets/images/favorite.svg" actionPress={jest.fn()} />
        <CustomAppBarWithMAB title="Brivano" leadingIcon="assets/images/back_button.svg" actionIcon="assets/images/card.svg" actionPress={jest.fn()} />
      </>,
    );
    expect(screen.getAllByTestId('cart-badge')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wish list' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cart, 2 items' })).toBeTruthy();
  });

  it.each([
    ['backToLogin replaces the whole stack with login', { backToLogin: true }, ['/login_screen']],
    ['a disabled back arrow does nothing', { isBackDisabled: true }, ['/bottom_nav_bar', '/faq_screen']],
    ['a plain back arrow goes back', {}, ['/bottom_nav_bar']],
  ])('%s', async (_, props, paths) => {
    const app = await renderInApp(<CustomAppBar title="FAQ" {...props} />);
    app.world.navigator.open('/bottom_nav_bar');
    app.world.navigator.open('/faq_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.world.navigator.paths()).toEqual(paths);
  });

  it('goes to the tabs when the screen was opened right after the splash', async () => {
    const app = await renderInApp(<CustomAppBar title="FAQ" />);
    app.world.navigator.open('/splash_screen');
    app.world.navigator.open('/faq_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/bottom_nav_bar']);
  });

  it('two-factor and recovery bars lead to a stack holding only login', async () => {
    const app = await renderRoute('/two-factor-screen', true, { below: ['/splash_screen', '/login_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(app.world.navigator.paths()).toEqual(['/login_screen']);
  });
});
