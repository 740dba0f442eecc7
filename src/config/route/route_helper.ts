// The route table: every path of the app and the screen it builds, in order.

import { createElement, type ReactElement } from 'react';

import { ProductModel } from '../../domain/product/product_model';
import { AddShippingAddressScreen } from '../../presentation/screens/add_shipping_address/add_shipping_address_screen';
import { ChangePasswordScreen } from '../../presentation/screens/auth/change_password/change_password_screen';
import { ForgetPasswordScreen } from '../../presentation/screens/auth/forget_password/forget_password_screen';
import { ResetPasswordScreen } from '../../presentation/screens/auth/forget_password/reset_password_screen';
import { VerifyForgetPassScreen } from '../../presentation/screens/auth/forget_password/verify_forget_pass_screen';
import { LoginScreen } from '../../presentation/screens/auth/login/login_screen';
import { ProfileCompleteScreen } from '../../presentation/screens/auth/profile_complete/profile_complete_screen';
import { RegistrationScreen } from '../../presentation/screens/auth/registration/registration_screen';
import { TwoFactorVerificationScreen } from '../../presentation/screens/auth/two_factor/two_factor_verification_screen';
import { BottomNavBar } from '../../presentation/screens/bottom_nav_section/bottom_nav_bar';
import { HomeScreen } from '../../presentation/screens/bottom_nav_section/home/home_screen';
import { CheckOutScreen } from '../../presentation/screens/check_out/check_out_screen';
import { FaqScreen } from '../../presentation/screens/faq/faq_screen';
import { CategoryDetailsScreen } from '../../presentation/screens/mens_fashion/category_details_screen';
import { MenuScreen } from '../../presentation/screens/menu/menu_screen';
import { MyCartScreen } from '../../presentation/screens/my_cart/my_cart_screen';
import { MyOrderScreen } from '../../presentation/screens/my_order/my_order_screen';
import { MyReviewScreen } from '../../presentation/screens/my_review/my_review_screen';
import { NotificationScreen } from '../../presentation/screens/notification/notification_screen';
import { OnBoardingScreen } from '../../presentation/screens/onboard/onboard_screen';
import { PaymentLogScreen } from '../../presentation/screens/payment_log/payment_log_screen';
import { ProductDetailsScreen } from '../../presentation/screens/product_details/product_details_screen';
import { ProfileScreen } from '../../presentation/screens/Profile/profile_screen';
import { ShippingAddressScreen } from '../../presentation/screens/shipping_address/shipping_address_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';
import { TopBrandScreen } from '../../presentation/screens/top_brand/top_brand_screen';
import { TrackOrderScreen } from '../../presentation/screens/track_order/track_order_screen';
import { WishListScreen } from '../../presentation/screens/wish_list/wish_list_screen';
import { Routes, type PlainRoutePath, type RouteArguments, type RoutePath } from './routes';

export { Routes };

export interface RouteEntry {
  path: RoutePath;
  /** Builds a fresh screen each time the route is opened. */
  page: (argument: unknown) => ReactElement;
  /** The screen component it builds. */
  component: (props: any) => ReactElement | null;
}

/**
 * One entry. A route with an argument must name its check: the type check
 * covers the app's own calls, the check whatever opens the path at run time.
 */
function entry<R extends PlainRoutePath, P extends object>(path: R, component: (props: P) => ReactElement | null, props?: () => P): RouteEntry;
function entry<R extends RoutePath, P extends object>(
  path: R,
  component: (props: P) => ReactElement | null,
  props: ((argument: RouteArguments[R]) => P) | undefined,
  check: (argument: unknown, path: R) => RouteArguments[R],
): RouteEntry;
function entry<R extends RoutePath, P extends object>(
  path: R,
  component: (props: P) => ReactElement | null,
  props?: (argument: RouteArguments[R]) => P,
  check?: (argument: unknown, path: R) => RouteArguments[R],
): RouteEntry {
  return {
    path,
    component,
    page: (argument) => {
      const checked = check ? check(argument, path) : (argument as RouteArguments[R]);
      return createElement(component, props ? props(checked) : ({} as P));
    },
  };
}

function isProduct(argument: unknown, path: string): ProductModel {
  if (!(argument instanceof ProductModel)) throw new Error(`${path} needs a ProductModel argument`);
  return argument;
}

function isBool(argument: unknown, path: string): boolean {
  if (typeof argument !== 'boolean') throw new Error(`${path} needs a bool argument`);
  return argument;
}

function isText(argument: unknown, path: string): string {
  if (typeof argument !== 'string') throw new Error(`${path} needs a text argument`);
  return argument;
}

function isTwoTexts(argument: unknown, path: string): readonly [string, string] {
  const texts = Array.isArray(argument) && argument.length === 2 && argument.every((text) => typeof text === 'string');
  if (!texts) throw new Error(`${path} needs a list of two texts`);
  return argument as [string, string];
}

export class RouteHelper {
  readonly routes: RouteEntry[];

  constructor() {
    this.routes = [
      entry(Routes.splashScreen, SplashScreen),
      entry(Routes.onboardScreen, OnBoardingScreen),
      entry(Routes.loginScreen, LoginScreen),
      entry(Routes.homeScreen, HomeScreen),
      entry(Routes.menuScreen, MenuScreen),
      entry(Routes.myCartScreen, MyCartScreen, () => ({ isStandalone: true })),
      entry(Routes.productDetails, ProductDetailsScreen),
      entry(Routes.bottomNavBar, BottomNavBar),
      entry(Routes.checkOutScreen, CheckOutScreen),
      entry(Routes.shippingAddress, ShippingAddressScreen),
      entry(Routes.addShippingAddress, AddShippingAddressScreen),
      entry(Routes.wishListScreen, WishListScreen),
      entry(Routes.categoryDetailsScreen, CategoryDetailsScreen, (model) => ({ model }), isProduct),
      entry(Routes.topBrandScreen, TopBrandScreen),
      entry(Routes.paymentLogScreen, PaymentLogScreen),
      entry(Routes.myOrderScreen, MyOrderScreen, () => ({ previousRoute: '' as const, showBackButton: true })),
      entry(Routes.myReviewScreen, MyReviewScreen),
      entry(Routes.trackOrderScreen, TrackOrderScreen),
      entry(Routes.forgotPasswordScreen, ForgetPasswordScreen),
      entry(Routes.registrationScreen, RegistrationScreen),
      entry(Routes.profileCompleteScreen, ProfileCompleteScreen),
      entry(Routes.profileScreen, ProfileScreen),
      entry(Routes.verifyPassCodeScreen, VerifyForgetPassScreen, (email) => ({ email }), isText),
      // The screen does not use the address and code yet.
      entry(Routes.resetPassScreen, ResetPasswordScreen, undefined, isTwoTexts),
      entry(Routes.twoFactorScreen, TwoFactorVerificationScreen, (needsProfileCompletion) => ({ needsProfileCompletion }), isBool),
      entry(Routes.faqScreen, FaqScreen),
      entry(Routes.changePasswordScreen, ChangePasswordScreen),
      entry(Routes.notificationScreen, NotificationScreen),
    ];
  }

  /** Takes any text: a path from outside the app may have no entry. */
  find(path: string): RouteEntry | undefined {
    return this.routes.find((route) => route.path === path);
  }
}
