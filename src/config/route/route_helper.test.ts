import type { ReactElement } from 'react';

import { RouteHelper } from './route_helper';
import type { RoutePath } from './routes';
import type { Binding, Navigator } from '../../core/navigator';
import { preloadScreens, screenOf } from '../../core/ui/lazy_screen';
import type { ResetPasswordController } from '../../domain/controller/auth/reset_password_controller';
import type { TwoFactorController } from '../../domain/controller/auth/two_factor_controller';
import type { VerifyPasswordController } from '../../domain/controller/auth/verify_password_controller';
import type { MensFashionController } from '../../domain/controller/mens_fashion/mens_fashion_controller';
import { ProductModel } from '../../domain/product/product_model';
import { ResetPasswordScreen } from '../../presentation/screens/auth/forget_password/reset_password_screen';
import { VerifyForgetPassScreen } from '../../presentation/screens/auth/forget_password/verify_forget_pass_screen';
import { TwoFactorVerificationScreen } from '../../presentation/screens/auth/two_factor/two_factor_verification_screen';
import { BottomNavBar } from '../../presentation/screens/bottom_nav_section/bottom_nav_bar';
import { MyCartScreen } from '../../presentation/screens/my_cart/my_cart_screen';
import { MyOrderScreen } from '../../presentation/screens/my_order/my_order_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';
import { buildWorld } from '../../test/app_world';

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
    ['/two-factor-screen', TwoFactorVerificationScreen, true, {}],
    ['/verify_pass_code_screen', VerifyForgetPassScreen, 'shopper@mail.com', {}],
    ['/reset_pass_screen', ResetPasswordScreen, ['shopper@mail.com', '123456'], {}],
    ['/myOrder_screen', MyOrderScreen, undefined, { previousRoute: '', showBackButton: true }],
  ])('%s builds its screen with its settings', async (path, component, argument, props) => {
    await preloadScreens();
    const element = helper.find(path)!.page(argument).screen as ReactElement;
    expect(screenOf(element.type)).toBe(component);
    expect(element.props).toEqual(props);
  });

  // The argument reaches the screen through its controller, and only so.
  it.each([
    ['/category_details_screen', new ProductModel('Bag', 'assets/category/bag.png'), (c: MensFashionController) => c.category.name, 'Bag'],
    ['/two-factor-screen', true, (c: TwoFactorController) => c.needsProfileCompletion, true],
    ['/verify_pass_code_screen', 'shopper@mail.com', (c: VerifyPasswordController) => c.email, 'shopper@mail.com'],
    ['/reset_pass_screen', ['shopper@mail.com', '123456'], (c: ResetPasswordController) => [c.email, c.code], ['shopper@mail.com', '123456']],
  ] as [RoutePath, unknown, (controller: never) => unknown, unknown][])(
    '%s hands its argument to the controller it builds on push',
    async (path, argument, read, expected) => {
      await preloadScreens();
      const world = await buildWorld();
      (world.navigator as Navigator).open(path, argument);
      const [binding] = helper.find(path)!.page(argument).bindings as readonly Binding[];
      expect(read(world.container.lookup(binding.type) as never)).toEqual(expected);
    },
  );

  it('builds a fresh screen each time', () => {
    const model = new ProductModel('Bag', 'assets/category/bag.png');
    const route = helper.find('/category_details_screen')!;
    const first = route.page(model).screen;
    expect(route.page(model).screen).not.toBe(first);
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
