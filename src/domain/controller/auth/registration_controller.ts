import { EditableText, FocusHandle } from '@/core/editable_text';

import { PasswordRulesController, specialCharacterPattern } from './password_rules';

export class RegistrationController extends PasswordRulesController {
  agreeTC = false;
  // Nothing on the registration screen turns the rules on.
  checkPasswordStrength = false;
  readonly passwordPattern = specialCharacterPattern;
  readonly usernameText = new EditableText();
  readonly emailText = new EditableText();
  readonly countryText = new EditableText();
  readonly mobileText = new EditableText();
  readonly usernameFocus = new FocusHandle();
  readonly emailFocus = new FocusHandle();
  readonly countryFocus = new FocusHandle();
  readonly mobileFocus = new FocusHandle();

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }
}
