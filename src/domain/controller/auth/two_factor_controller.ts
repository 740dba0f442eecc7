import { Routes } from '@/config/route/routes';
import { Controller } from '@/core/controller';
import { CustomSnackBar } from '@/core/snack_messages';
import { navigator } from '@/core/world';

import { AuthorizationResponseModel } from '../../model/authorization/authorization_response_model';
import type { TwoFactorRepo } from '../../repo/auth/two_factor_repo';

export class TwoFactorController extends Controller {
  isVerifyLoading = false;
  currentCode = '';
  needsProfileCompletion = false;

  constructor(readonly twoFactorRepo: TwoFactorRepo) {
    super();
  }

  /** Where a good code leads (the route's argument): profile completion, or the main tabs. */
  leadsToProfileCompletion(needed: boolean): void {
    this.needsProfileCompletion = needed;
  }

  setCurrentCode(code: string): void {
    this.currentCode = code;
    this.update();
  }

  async verifyYourSms(code: string): Promise<void> {
    if (code.length === 0) {
      CustomSnackBar.error(["Otp field can't be empty"]);
      return;
    }
    this.isVerifyLoading = true;
    this.update();
    const response = await this.twoFactorRepo.verify();
    // A reply that is not a readable JSON object is a failed request; the
    // loading state is cleared below either way.
    const model = AuthorizationResponseModel.tryParse(response.responseJson);
    if (model?.status === 'success') {
      CustomSnackBar.success(model.message?.success ?? ['Request Success']);
      navigator().replace(this.needsProfileCompletion ? Routes.profileCompleteScreen : Routes.bottomNavBar);
    } else {
      CustomSnackBar.error(model?.message?.error ?? ['Request Failed']);
    }
    this.isVerifyLoading = false;
    this.update();
  }
}
