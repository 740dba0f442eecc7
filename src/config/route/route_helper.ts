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

export interface RouteEntry {
  path: string;
  /** Builds a fresh screen each time the route is opened. */
  page: (argument: unknown) => ReactElement;
  /** The screen component it builds. */
  component: (props: any) => ReactElement | null;
}

function entry<P extends object>(path: string, component: (props: P) => ReactElement | null, props?: (argument: unknown) => P): RouteEntry {
  return {
    path,
    component,
    page: (argument) => createElement(component, props ? props(argument) : ({} as P)),
  };
}

function requireProduct(argument: unknown): ProductModel {
  if (!(argument instanceof ProductModel)) throw new Error('/category_details_screen needs a ProductModel argument');
  return argument;
}

function requireBool(argument: unknown): boolean {
  if (typeof argument !== 'boolean') throw new Error('/two-factor-screen needs a bool argument');
  return argument;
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
      entry(Routes.categoryDetailsScreen, CategoryDetailsScreen, (argument) => ({ model: requireProduct(argument) })),
      entry(Routes.topBrandScreen, TopBrandScreen),
      entry(Routes.paymentLogScreen, PaymentLogScreen),
      entry(Routes.myOrderScreen, MyOrderScreen, () => ({ previousRoute: '', showBackButton: true })),
      entry(Routes.myReviewScreen, MyReviewScreen),
      entry(Routes.trackOrderScreen, TrackOrderScreen),
      entry(Routes.forgotPasswordScreen, ForgetPasswordScreen),
      entry(Routes.registrationScreen, RegistrationScreen),
      entry(Routes.profileCompleteScreen, ProfileCompleteScreen),
      entry(Routes.profileScreen, ProfileScreen),
      entry(Routes.verifyPassCodeScreen, VerifyForgetPassScreen),
      entry(Routes.resetPassScreen, ResetPasswordScreen),
      entry(Routes.twoFactorScreen, TwoFactorVerificationScreen, (argument) => ({
        needsProfileCompletion: requireBool(argument),
      })),
      entry(Routes.faqScreen, FaqScreen),
      entry(Routes.changePasswordScreen, ChangePasswordScreen),
      entry(Routes.notificationScreen, NotificationScreen),
    ];
  }

  find(path: string): RouteEntry | undefined {
    return this.routes.find((route) => route.path === path);
  }
}
