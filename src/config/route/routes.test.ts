import { RouteHelper } from './route_helper';
import { Routes, type RouteArguments, type RoutePath } from './routes';
import type { Navigator } from '../../core/navigator';
import { ProductModel } from '../../domain/product/product_model';

// Compiled by the type check, never run: each marked line must fail to compile,
// and the unmarked ones must compile.
function typeChecks(nav: Navigator<RouteArguments>): void {
  // @ts-expect-error a path the table does not have
  nav.open('/faq');
  // @ts-expect-error paths are compared exactly
  nav.open('/Produce_details');
  // @ts-expect-error the category screen needs its category
  nav.open(Routes.categoryDetailsScreen);
  // @ts-expect-error two-factor takes a bool
  nav.open(Routes.twoFactorScreen, 'yes');
  // @ts-expect-error reset takes the address and the code
  nav.replace(Routes.resetPassScreen, ['shopper@mail.com']);
  // @ts-expect-error a route without an argument takes none
  nav.open(Routes.faqScreen, 1);
  // @ts-expect-error the whole stack is replaced only by a route without an argument
  nav.replaceAll(Routes.verifyPassCodeScreen);
  // @ts-expect-error a screen built directly still names a known path
  nav.replaceAll({ path: '/my_order', screen: null });

  nav.open(Routes.categoryDetailsScreen, new ProductModel('Bag', 'assets/category/bag.png'));
  nav.open(Routes.verifyPassCodeScreen, 'shopper@mail.com');
  nav.replace(Routes.resetPassScreen, ['shopper@mail.com', '123456']);
  nav.replace(Routes.twoFactorScreen, false);
  nav.replaceAll(Routes.loginScreen);
  nav.open(Routes.faqScreen);
}
void typeChecks;

// The constants and the argument map name the same paths.
type RouteValue = (typeof Routes)[keyof typeof Routes];
const sameNames: [Exclude<RoutePath, RouteValue>, Exclude<RouteValue, RoutePath>] extends [never, never] ? true : false = true;

describe('Routes', () => {
  it('names every path of the table, in its order', () => {
    expect(sameNames).toBe(true);
    expect(new RouteHelper().routes.map((route) => route.path)).toEqual(Object.values(Routes));
  });
});
