import { FormModel } from '@/core/editable_text';

import { PasswordRulesController, strongPasswordPattern } from './password_rules';
// The stored settings' model tree, which reads the flag below (ApiClient.readGeneralSetting).
import '../../model/general_setting/general_setting_response_model';
import type { LoginRepo } from '../../repo/auth/login_repo';

export class ResetPasswordController extends PasswordRulesController {
  isSubmitLoading = false;
  // Read once: a change to the stored settings applies from the next screen.
  checkPasswordStrength: boolean;
  readonly passwordPattern = strongPasswordPattern;
  readonly form = new FormModel();
  /** The account and the code that let it reset (the route's argument). */
  email = '';
  code = '';

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.checkPasswordStrength = loginRepo.apiClient.getPasswordStrengthStatus();
  }

  resetFor(email: string, code: string): void {
    this.email = email;
    this.code = code;
  }

  // Nothing is sent and no screen opens.
  resetPassword(): void {
    this.isSubmitLoading = true;
    this.update();
    this.isSubmitLoading = false;
    this.update();
  }
}
