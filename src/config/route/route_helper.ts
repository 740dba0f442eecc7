// The route table: every path of the app and the screen it builds, in order.

import { createElement, type ReactElement } from 'react';

import type { PageSettings } from './page_settings';
import { Routes, type PlainRoutePath, type RouteArguments, type RoutePath } from './routes';
import type { Controller } from '../../core/controller';
import { binding, type Binding, type Bindings, RoutePage } from '../../core/navigator';
import { lazyScreen } from '../../core/ui/lazy_screen';
import { container } from '../../core/world';
import { LoginController } from '../../domain/controller/auth/login_controller';
import { OnboardController } from '../../domain/controller/onboarding/onboard_controller';
import { SplashController } from '../../domain/controller/splash/splash_controller';
import { ProductModel } from '../../domain/product/product_model';
import { LoginScreen } from '../../presentation/screens/auth/login/login_screen';
import { registerAccountServices, registerSplashServices } from '../../presentation/screens/auth/widget/register_account_services';
import { LoadFailedScreen } from '../../presentation/screens/not_found/load_failed_screen';
import { OnBoardingScreen } from '../../presentation/screens/onboard/onboard_screen';
import { SplashScreen } from '../../presentation/screens/splash/splash_screen';

// What the splash, onboarding and sign-in need is in the first script; the
// other screens, and the controllers only they bind to, come in a second one,
// fetched while the splash shows.
type Later = typeof import('../../presentation/screens/later_screens');
let laterModule: Later | null = null;
const later = () =>
  import('../../presentation/screens/later_screens').then((module) => {
    laterModule = module;
    return module;
  });

/** What a later screen binds to: at once when its code is here, else once it has come. */
function fromLater(pick: (module: Later) => readonly Binding[]): Bindings {
  if (laterModule) return pick(laterModule);
  // One more try, as the screen's own load makes.
  return later()
    .catch(() => later())
    .then(pick);
}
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
  /** Makes the route each time it is opened: a fresh screen, what it binds to, its settings. */
  page: (argument: unknown) => RoutePage;
  /** The screen component it builds. */
  component: (props: any) => ReactElement | null;
}

interface EntryParts<R extends RoutePath, P> {
  /** The screen's props that do not come from the argument (a screen shown on its own or in a tab). */
  props?: () => P;
  /** The controllers its screen binds to, built from the route's argument. */
  controllers?: (argument: RouteArguments[R]) => Bindings;
  /** What each part of the page (a tab, by name) binds to, built the first time it shows. */
  parts?: Record<string, () => Bindings>;
  settings?: PageSettings;
}

/**
 * One entry. A route with an argument must name its check: the type check
 * covers the app's own calls, the check whatever opens the path at run time.
 */
function entry<R extends PlainRoutePath, P extends object>(path: R, component: (props: P) => ReactElement | null, parts?: EntryParts<R, P>): RouteEntry;
function entry<R extends RoutePath, P extends object>(
  path: R,
  component: (props: P) => ReactElement | null,
  parts: EntryParts<R, P> & { check: (argument: unknown, path: R) => RouteArguments[R] },
): RouteEntry;
function entry<R extends RoutePath, P extends object>(
  path: R,
  component: (props: P) => ReactElement | null,
  parts: EntryParts<R, P> & { check?: (argument: unknown, path: R) => RouteArguments[R] } = {},
): RouteEntry {
  const { props, controllers, settings, check, parts: pageParts } = parts;
  return {
    path,
    component,
    page: (argument) => {
      const checked = check ? check(argument, path) : (argument as RouteArguments[R]);
      const screen = createElement(component, props ? props() : ({} as P));
      return new RoutePage(screen, controllers ? controllers(checked) : [], settings as Record<string, unknown> | undefined, pageParts);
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

/** The later module's controllers that are built without arguments. */
type PlainController = { [K in keyof Later]: Later[K] extends new () => Controller ? K : never }[keyof Later];

/** A screen that binds to one later controller built without arguments. */
const one = (name: PlainController) => () =>
  fromLater((m) => {
    const type = m[name] as new () => Controller;
    return [binding(type, () => new type())];
  });

const orders = () => fromLater((m) => [binding(m.MyOrderController, () => new m.MyOrderController(), (list) => list.loadData())]);

export class RouteHelper {
  readonly routes: RouteEntry[];

  constructor() {
    this.routes = [
      entry(Routes.splashScreen, SplashScreen, {
        controllers: () => [binding(SplashController, () => new SplashController(), undefined, registerSplashServices)],
        settings: { bars: 'splash' },
      }),
      entry(Routes.onboardScreen, OnBoardingScreen, {
        controllers: () => [binding(OnboardController, () => new OnboardController())],
        settings: { bars: 'splash', portrait: true },
      }),
      entry(Routes.loginScreen, LoginScreen, {
        // A login screen shown again starts unticked, even with an earlier controller.
        controllers: () => [binding(LoginController, () => new LoginController(), (login) => login.untickRememberMe(), registerAccountServices)],
      }),
      entry(Routes.homeScreen, HomeScreen, { controllers: one('HomeController') }),
      entry(Routes.menuScreen, MenuScreen),
      entry(Routes.myCartScreen, MyCartScreen, { props: () => ({ isStandalone: true }), controllers: one('MyCartController') }),
      entry(Routes.productDetails, ProductDetailsScreen, { controllers: one('ProductDetailsController') }),
      // Each tab's controller is built the first time the tab shows, tied to the tabs' page.
      entry(Routes.bottomNavBar, BottomNavBar, {
        controllers: one('HomeController'),
        parts: { Order: orders, Cart: one('MyCartController') },
      }),
      entry(Routes.checkOutScreen, CheckOutScreen, { controllers: one('CheckOutController') }),
      entry(Routes.shippingAddress, ShippingAddressScreen, { controllers: one('ShippingAddressController') }),
      entry(Routes.addShippingAddress, AddShippingAddressScreen, { controllers: one('AddShippingAddressController') }),
      entry(Routes.wishListScreen, WishListScreen, { controllers: one('WishListController') }),
      entry(Routes.categoryDetailsScreen, CategoryDetailsScreen, {
        check: isProduct,
        // A controller loads its category once; one already in use keeps its list.
        controllers: (model) =>
          fromLater((m) => [
            binding(m.MensFashionController, () => {
              const category = new m.MensFashionController(model);
              category.loadCategory();
              return category;
            }),
          ]),
      }),
      entry(Routes.topBrandScreen, TopBrandScreen, { controllers: one('TopBrandController') }),
      entry(Routes.paymentLogScreen, PaymentLogScreen, { controllers: one('PaymentLogController') }),
      entry(Routes.myOrderScreen, MyOrderScreen, {
        props: () => ({ previousRoute: '' as const, showBackButton: true }),
        controllers: orders,
      }),
      entry(Routes.myReviewScreen, MyReviewScreen, { controllers: one('MyReviewController') }),
      entry(Routes.trackOrderScreen, TrackOrderScreen, { controllers: one('TrackOrderController') }),
      entry(Routes.forgotPasswordScreen, ForgetPasswordScreen, {
        controllers: () =>
          fromLater((m) => [binding(m.ForgetPasswordController, () => new m.ForgetPasswordController(), undefined, registerAccountServices)]),
      }),
      entry(Routes.registrationScreen, RegistrationScreen, {
        controllers: () =>
          fromLater((m) => [
            binding(m.RegistrationController, () => new m.RegistrationController(), undefined, () => {
              m.registerGeneralSettings();
              m.registerRegistrationRepo();
            }),
          ]),
      }),
      entry(Routes.profileCompleteScreen, ProfileCompleteScreen, {
        controllers: () =>
          fromLater((m) => [binding(m.ProfileCompleteController, () => new m.ProfileCompleteController(), undefined, m.registerProfileRepo)]),
      }),
      entry(Routes.profileScreen, ProfileScreen, {
        controllers: () => fromLater((m) => [binding(m.ProfileController, () => new m.ProfileController(), undefined, m.registerProfileRepo)]),
      }),
      entry(Routes.verifyPassCodeScreen, VerifyForgetPassScreen, {
        check: isText,
        controllers: (email) =>
          fromLater((m) => [
            binding(m.VerifyPasswordController, () => new m.VerifyPasswordController(), (code) => code.sentTo(email), registerAccountServices),
          ]),
      }),
      entry(Routes.resetPassScreen, ResetPasswordScreen, {
        check: isTwoTexts,
        controllers: ([email, code]) =>
          fromLater((m) => [
            binding(
              m.ResetPasswordController,
              () => new m.ResetPasswordController(container().lookup(m.LoginRepo)),
              (reset) => reset.resetFor(email, code),
              registerAccountServices,
            ),
          ]),
      }),
      entry(Routes.twoFactorScreen, TwoFactorVerificationScreen, {
        check: isBool,
        controllers: (needsProfileCompletion) =>
          fromLater((m) => [
            binding(
              m.TwoFactorController,
              () => new m.TwoFactorController(container().lookup(m.TwoFactorRepo)),
              (twoFactor) => twoFactor.leadsToProfileCompletion(needsProfileCompletion),
              m.registerTwoFactorRepo,
            ),
          ]),
      }),
      entry(Routes.faqScreen, FaqScreen, { controllers: one('FaqController') }),
      entry(Routes.changePasswordScreen, ChangePasswordScreen, {
        controllers: () =>
          fromLater((m) => [binding(m.ChangePasswordController, () => new m.ChangePasswordController(), undefined, m.registerChangePasswordRepo)]),
      }),
      entry(Routes.notificationScreen, NotificationScreen),
    ];
  }

  /** Takes any text: a path from outside the app may have no entry. */
  find(path: string): RouteEntry | undefined {
    return this.routes.find((route) => route.path === path);
  }
}
