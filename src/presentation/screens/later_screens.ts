// Every screen that is not needed before sign-in, in one module: the web
// export makes it one script file, fetched while the splash shows. The
// pictures only these screens draw come with it, and the root view's parts
// that only they use (core/ui/later_parts.ts).

import '../../config/utils/later_assets';
import { provideLaterParts } from '../../core/ui/later_parts';
import { OverlayPresenter } from '../../core/ui/overlay_presenter';
import { SnackbarHost } from '../components/snack_bar/snackbar_host';

provideLaterParts({ OverlayPresenter, SnackbarHost });

export { AddShippingAddressScreen } from './add_shipping_address/add_shipping_address_screen';
export { ChangePasswordScreen } from './auth/change_password/change_password_screen';
export { ForgetPasswordScreen } from './auth/forget_password/forget_password_screen';
export { ResetPasswordScreen } from './auth/forget_password/reset_password_screen';
export { VerifyForgetPassScreen } from './auth/forget_password/verify_forget_pass_screen';
export { ProfileCompleteScreen } from './auth/profile_complete/profile_complete_screen';
export { RegistrationScreen } from './auth/registration/registration_screen';
export { TwoFactorVerificationScreen } from './auth/two_factor/two_factor_verification_screen';
export { BottomNavBar } from './bottom_nav_section/bottom_nav_bar';
export { HomeScreen } from './bottom_nav_section/home/home_screen';
export { CheckOutScreen } from './check_out/check_out_screen';
export { FaqScreen } from './faq/faq_screen';
export { CategoryDetailsScreen } from './mens_fashion/category_details_screen';
export { MenuScreen } from './menu/menu_screen';
export { MyCartScreen } from './my_cart/my_cart_screen';
export { MyOrderScreen } from './my_order/my_order_screen';
export { MyReviewScreen } from './my_review/my_review_screen';
export { NotificationScreen } from './notification/notification_screen';
export { PaymentLogScreen } from './payment_log/payment_log_screen';
export { ProductDetailsScreen } from './product_details/product_details_screen';
export { ProfileScreen } from './Profile/profile_screen';
export { ShippingAddressScreen } from './shipping_address/shipping_address_screen';
export { TopBrandScreen } from './top_brand/top_brand_screen';
export { TrackOrderScreen } from './track_order/track_order_screen';
export { WishListScreen } from './wish_list/wish_list_screen';

// The controllers and services only these screens bind to; the route table
// builds them from here once this file has come.
export { ChangePasswordController } from '@/domain/controller/auth/change_password_controller';
export { ForgetPasswordController } from '@/domain/controller/auth/forget_password_controller';
export { ProfileCompleteController } from '@/domain/controller/auth/profile_complete_controller';
export { RegistrationController } from '@/domain/controller/auth/registration_controller';
export { ResetPasswordController } from '@/domain/controller/auth/reset_password_controller';
export { TwoFactorController } from '@/domain/controller/auth/two_factor_controller';
export { VerifyPasswordController } from '@/domain/controller/auth/verify_password_controller';
export { ProfileController } from '@/domain/controller/account/profile_controller';
export { AddShippingAddressController } from '@/domain/controller/add_shipping_address/add_shipping_address_controller';
export { CheckOutController } from '@/domain/controller/check_out/check_out_controller';
export { FaqController } from '@/domain/controller/faq_controller/faq_controller';
export { HomeController } from '@/domain/controller/home/home_controller';
export { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
export { MyCartController } from '@/domain/controller/my_cart/my_cart_controller';
export { MyOrderController } from '@/domain/controller/my_order/my_order_controller';
export { MyReviewController } from '@/domain/controller/my_review/my_review_controller';
export { PaymentLogController } from '@/domain/controller/payment_log/payment_log_controller';
export { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
export { ShippingAddressController } from '@/domain/controller/shipping_address/shipping_address_controller';
export { TopBrandController } from '@/domain/controller/top_brand/top_brand_controller';
export { TrackOrderController } from '@/domain/controller/track_order/track_order_controller';
export { WishListController } from '@/domain/controller/wish_list/wish_list_controller';
export { LoginRepo } from '@/domain/repo/auth/login_repo';
export { TwoFactorRepo } from '@/domain/repo/auth/two_factor_repo';
export {
  registerChangePasswordRepo,
  registerGeneralSettings,
  registerProfileRepo,
  registerRegistrationRepo,
  registerTwoFactorRepo,
} from './auth/widget/register_account_services';
