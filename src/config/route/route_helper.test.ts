import { RouteHelper } from './route_helper';
import { preloadScreens, screenOf } from '../../core/ui/lazy_screen';
import { ProductModel } from '../../domain/product/product_model';
import { ResetPasswordScreen } from '../../presentation/screens/auth/forget_password/reset_password_screen';
import { VerifyForgetPassScreen } from '../../presentation/screens/auth/forget_password/verify_forget_pass_screen';
import { TwoFactorVerificationScreen } from '../../presentation/screens/auth/two_factor/two_factor_verification_screen';
import { BottomNavBar } from '../../presentation/screens/bottom_nav_section/bottom_nav_bar';
import { MyCartScreen } from '../../presentation/screens/my_cart/my_cart_screen';
import { MyOrderScreen } from '../../presentation/screens/my_order/my_order_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';

describe('RouteHelper', () => {
  const helper = new RouteHelper();

  it('lists the 28 paths in their order, each once', () => {
    const paths = helper.routes.map((route) => route.path);
    expect(paths).toEqual([
      '/splash_screen',
      '/onboard_screen',
      '/login_screen',
      '/home_screen',
      '/menu_screen',
      '/my_cart_screen',
      '/produce_details',
      '/bottom_nav_bar',
      '/check_out_screen',
      '/shipping_address',
      '/add_shipping_address',
      '/wish_list_screen',
      '/category_details_screen',
      '/top_brand_screen',
      '/payment_log_screen',
      '/myOrder_screen',
      '/my_review_screen',
      '/track_order_screen',
      '/forgot_password_screen',
      '/registration_screen',
      '/profile_complete_screen',
      '/profile_screen',
      '/verify_pass_code_screen',
      '/reset_pass_screen',
      '/two-factor-screen',
      '/faq_screen',
      '/change_password_screen',
      '/notification_screen',
    ]);
    expect(new Set(paths).size).toBe(28);
  });

  it.each([
    ['/splash_screen', SplashScreen, undefined, {}],
    ['/bottom_nav_bar', BottomNavBar, undefined, {}],
    ['/my_cart_screen', MyCartScreen, undefined, { isStandalone: true }],
    ['/two-factor-screen', TwoFactorVerificationScreen, true, { needsProfileCompletion: true }],
    ['/verify_pass_code_screen', VerifyForgetPassScreen, 'shopper@mail.com', { email: 'shopper@mail.com' }],
    ['/reset_pass_screen', ResetPasswordScreen, ['shopper@mail.com', '123456'], {}],
    ['/myOrder_screen', MyOrderScreen, undefined, { previousRoute: '', showBackButton: true }],
  ])('%s builds its screen with its settings', async (path, component, argument, props) => {
    await preloadScreens();
    const element = helper.find(path)!.page(argument);
    expect(screenOf(element.type)).toBe(component);
    expect(element.props).toEqual(props);
  });

  it('hands the category entry to the category screen and builds a fresh screen each time', () => {
    const model = new ProductModel('Bag', 'assets/category/bag.png');
    const route = helper.find('/category_details_screen')!;
    const first = route.page(model);
    expect(first.props).toEqual({ model });
    expect(route.page(model)).not.toBe(first);
  });

  it.each([
    ['/category_details_screen', [undefined, 'Bag', {}], /ProductModel/],
    ['/two-factor-screen', [undefined, 'yes', 1], /bool/],
    ['/verify_pass_code_screen', [undefined, 42, ['shopper@mail.com']], /text/],
    ['/reset_pass_screen', [undefined, 'shopper@mail.com', ['shopper@mail.com'], ['shopper@mail.com', 123456], ['a', 'b', 'c']], /two texts/],
  ])('%s refuses a missing or wrong argument', (path, wrong, message) => {
    const route = helper.find(path)!;
    for (const argument of wrong) expect(() => route.page(argument)).toThrow(message);
  });

  it.each(['/unknown', '/Produce_details', '/splash_screen/', ''])('has no entry for %j', (path) => {
    expect(helper.find(path)).toBeUndefined();
  });
});
