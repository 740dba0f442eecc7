// The route table: every path of the app and the screen it builds, in order.

import { createElement, type ReactElement } from 'react';

import { Routes, type PlainRoutePath, type RouteArguments, type RoutePath } from './routes';
import { lazyScreen } from '../../core/ui/lazy_screen';
import { ProductModel } from '../../domain/product/product_model';
import { LoginScreen } from '../../presentation/screens/auth/login/login_screen';
import { LoadFailedScreen } from '../../presentation/screens/not_found/load_failed_screen';
import { OnBoardingScreen } from '../../presentation/screens/onboard/onboard_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';

// What the splash, onboarding and sign-in need is in the first script; the
// other screens come in a second one, fetched while the splash shows.
const later = () => import('../../presentation/screens/later_screens');
const AddShippingAddressScreen = lazyScreen(() => later().then((m) => m.AddShippingAddressScreen), LoadFailedScreen);
const ChangePasswordScreen = lazyScreen(() => later().then((m) => m.ChangePasswordScreen), LoadFailedScreen);
const ForgetPasswordScreen = lazyScreen(() => later().then((m) => m.ForgetPasswordScreen), LoadFailedScreen);
const ResetPasswordScreen = lazyScreen(() => later().then((m) => m.ResetPasswordScreen), LoadFailedScreen);
const VerifyForgetPassScreen = lazyScreen(() => later().then((m) => m.VerifyForgetPassScreen), LoadFailedScreen);
const ProfileCompleteScreen = lazyScreen(() => later().then((m) => m.ProfileCompleteScreen), LoadFailedScreen);
const RegistrationScreen = lazyScreen(() => later().then((m) => m.RegistrationScreen), LoadFailedScreen);
const TwoFactorVerificationScreen = lazyScreen(() => later().then((m) => m.TwoFactorVerificationScreen), LoadFailedScreen);
const BottomNavBar = lazyScreen(() => later().then((m) => m.BottomNavBar), LoadFailedScreen);
const HomeScreen = lazyScreen(() => later().then((m) => m.HomeScreen), LoadFailedScreen);
const CheckOutScreen = lazyScreen(() => later().then((m) => m.CheckOutScreen), LoadFailedScreen);
const FaqScreen = lazyScreen(() => later().then((m) => m.FaqScreen), LoadFailedScreen);
const CategoryDetailsScreen = lazyScreen(() => later().then((m) => m.CategoryDetailsScreen), LoadFailedScreen);
const MenuScreen = lazyScreen(() => later().then((m) => m.MenuScreen), LoadFailedScreen);
const MyCartScreen = lazyScreen(() => later().then((m) => m.MyCartScreen), LoadFailedScreen);
const MyOrderScreen = lazyScreen(() => later().then((m) => m.MyOrderScreen), LoadFailedScreen);
const MyReviewScreen = lazyScreen(() => later().then((m) => m.MyReviewScreen), LoadFailedScreen);
const NotificationScreen = lazyScreen(() => later().then((m) => m.NotificationScreen), LoadFailedScreen);
const PaymentLogScreen = lazyScreen(() => later().then((m) => m.PaymentLogScreen), LoadFailedScreen);
const ProductDetailsScreen = lazyScreen(() => later().then((m) => m.ProductDetailsScreen), LoadFailedScreen);
const ProfileScreen = lazyScreen(() => later().then((m) => m.ProfileScreen), LoadFailedScreen);
const ShippingAddressScreen = lazyScreen(() => later().then((m) => m.ShippingAddressScreen), LoadFailedScreen);
const TopBrandScreen = lazyScreen(() => later().then((m) => m.TopBrandScreen), LoadFailedScreen);
const TrackOrderScreen = lazyScreen(() => later().then((m) => m.TrackOrderScreen), LoadFailedScreen);
const WishListScreen = lazyScreen(() => later().then((m) => m.WishListScreen), LoadFailedScreen);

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
