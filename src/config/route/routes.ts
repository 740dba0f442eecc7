// Every route path of the app and the argument each is opened with. Screens
// and controllers import the paths from here; this file imports no screen, so
// importing it makes no cycle through the route table.

import type { PlainPath, RouteArguments } from '../../core/navigator';
import type { ProductModel } from '../../domain/product/product_model';

export const Routes = {
  splashScreen: '/splash_screen',
  onboardScreen: '/onboard_screen',
  loginScreen: '/login_screen',
  homeScreen: '/home_screen',
  menuScreen: '/menu_screen',
  myCartScreen: '/my_cart_screen',
  productDetails: '/produce_details',
  bottomNavBar: '/bottom_nav_bar',
  checkOutScreen: '/check_out_screen',
  shippingAddress: '/shipping_address',
  addShippingAddress: '/add_shipping_address',
  wishListScreen: '/wish_list_screen',
  categoryDetailsScreen: '/category_details_screen',
  topBrandScreen: '/top_brand_screen',
  paymentLogScreen: '/payment_log_screen',
  myOrderScreen: '/myOrder_screen',
  myReviewScreen: '/my_review_screen',
  trackOrderScreen: '/track_order_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  registrationScreen: '/registration_screen',
  profileCompleteScreen: '/profile_complete_screen',
  profileScreen: '/profile_screen',
  verifyPassCodeScreen: '/verify_pass_code_screen',
  resetPassScreen: '/reset_pass_screen',
  twoFactorScreen: '/two-factor-screen',
  faqScreen: '/faq_screen',
  changePasswordScreen: '/change_password_screen',
  notificationScreen: '/notification_screen',
} as const;

declare module '../../core/navigator' {
  // The navigator's path-to-argument map; `undefined` for a route opened without one.
  interface RouteArguments {
    [Routes.splashScreen]: undefined;
    [Routes.onboardScreen]: undefined;
    [Routes.loginScreen]: undefined;
    [Routes.homeScreen]: undefined;
    [Routes.menuScreen]: undefined;
    [Routes.myCartScreen]: undefined;
    [Routes.productDetails]: undefined;
    [Routes.bottomNavBar]: undefined;
    [Routes.checkOutScreen]: undefined;
    [Routes.shippingAddress]: undefined;
    [Routes.addShippingAddress]: undefined;
    [Routes.wishListScreen]: undefined;
    /** The tapped category entry. */
    [Routes.categoryDetailsScreen]: ProductModel;
    [Routes.topBrandScreen]: undefined;
    [Routes.paymentLogScreen]: undefined;
    [Routes.myOrderScreen]: undefined;
    [Routes.myReviewScreen]: undefined;
    [Routes.trackOrderScreen]: undefined;
    [Routes.forgotPasswordScreen]: undefined;
    [Routes.registrationScreen]: undefined;
    [Routes.profileCompleteScreen]: undefined;
    [Routes.profileScreen]: undefined;
    /** The address the code went to. */
    [Routes.verifyPassCodeScreen]: string;
    /** The address and the code. */
    [Routes.resetPassScreen]: readonly [string, string];
    /** Whether profile completion follows a good code. */
    [Routes.twoFactorScreen]: boolean;
    [Routes.faqScreen]: undefined;
    [Routes.changePasswordScreen]: undefined;
    [Routes.notificationScreen]: undefined;
  }
}

export type { RouteArguments };

export type RoutePath = keyof RouteArguments;

/** A path that opens without an argument. */
export type PlainRoutePath = PlainPath<RouteArguments>;
