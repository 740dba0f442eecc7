// Start-up wiring: opens the store and fills the container in a fixed order.
// Nothing is built here apart from the store; lookups build on demand.

import { KeyValueStore } from '../../core/key_value_store';
import type { TranslationMap } from '../../core/translations';
import { container } from '../../core/world';
import { CheckOutController } from '../../domain/controller/check_out/check_out_controller';
import { HomeController } from '../../domain/controller/home/home_controller';
import { LocalizationController } from '../../domain/controller/localization/localization_controller';
import { MyCartController } from '../../domain/controller/my_cart/my_cart_controller';
import { MyOrderController } from '../../domain/controller/my_order/my_order_controller';
import { MyReviewController } from '../../domain/controller/my_review/my_review_controller';
import { PaymentLogController } from '../../domain/controller/payment_log/payment_log_controller';
import { ProductDetailsController } from '../../domain/controller/product_details/product_details_controller';
import { ShippingAddressController } from '../../domain/controller/shipping_address/shipping_address_controller';
import { SplashController } from '../../domain/controller/splash/splash_controller';
import { TopBrandController } from '../../domain/controller/top_brand/top_brand_controller';
import { TrackOrderController } from '../../domain/controller/track_order/track_order_controller';
import { WishListController } from '../../domain/controller/wish_list/wish_list_controller';
import { GeneralSettingRepo } from '../../domain/repo/auth/general_setting_repo';
import { SplashRepo } from '../../domain/repo/splash/splash_repo';
import { ApiClient } from '../../domain/services/api_service';

export async function init(openStore: () => Promise<KeyValueStore> = () => KeyValueStore.open()): Promise<TranslationMap> {
  const store = await openStore();
  const c = container();
  c.registerLazy(KeyValueStore, () => store, { recreateAfterRemoval: true });

  c.registerLazy(ApiClient, () => new ApiClient(c.lookup(KeyValueStore)));
  c.registerLazy(GeneralSettingRepo, () => new GeneralSettingRepo(c.lookup(ApiClient)));
  c.registerLazy(SplashRepo, () => new SplashRepo(c.lookup(ApiClient)));
  c.registerLazy(LocalizationController, () => new LocalizationController(c.lookup(KeyValueStore)));
  c.registerLazy(SplashController, () => {
    c.lookup(GeneralSettingRepo);
    c.lookup(LocalizationController);
    return new SplashController();
  });
  c.registerLazy(HomeController, () => new HomeController());
  c.registerLazy(ProductDetailsController, () => new ProductDetailsController());
  c.registerLazy(MyCartController, () => new MyCartController());
  c.registerLazy(CheckOutController, () => new CheckOutController());
  c.registerLazy(ShippingAddressController, () => new ShippingAddressController());
  c.registerLazy(WishListController, () => new WishListController());
  c.registerLazy(TopBrandController, () => new TopBrandController());
  c.registerLazy(PaymentLogController, () => new PaymentLogController());
  c.registerLazy(MyOrderController, () => new MyOrderController());
  c.registerLazy(MyReviewController, () => new MyReviewController());
  c.registerLazy(TrackOrderController, () => new TrackOrderController());

  return { en_US: { '': '' } };
}
