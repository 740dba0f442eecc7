// The password rules shared by registration and reset: five rules measured
// as the user types, and the validator of the password input. Classes are
// ASCII only; lengths count UTF-16 units.

import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';
import { tr } from '@/core/world';

import { ErrorModel } from '../../model/model/error_model';

const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** Passes with one special character anywhere. */
export const specialCharacterPattern = SPECIAL;

/** An uppercase and a lowercase letter, a digit, a special character, 6 or more long, one line. */
export const strongPasswordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$%^&*(),.?":{}|<>]).{6,}$/;

const RULES: readonly [string, (text: string) => boolean][] = [
  ['Has uppercase letter', (text) => /[A-Z]/.test(text)],
  ['Has lowercase letter', (text) => /[a-z]/.test(text)],
  ['Has digit', (text) => /[0-9]/.test(text)],
  ['Has special character', (text) => SPECIAL.test(text)],
  ['Min of 6 characters', (text) => text.length >= 6],
];

/** The five rules, all in error. */
export function passwordValidationRules(): ErrorModel[] {
  return RULES.map(([text]) => new ErrorModel(tr(text)));
}

/** Equal after both are turned to lower case. */
export function confirmPasswordValidator(password: EditableText): (text: string) => string | null {
  return (text) => (password.text.toLowerCase() === text.toLowerCase() ? null : "Password doesn't match");
}

export abstract class PasswordRulesController extends Controller {
  /** The secure-password flag: whether the rules apply. */
  abstract checkPasswordStrength: boolean;
  abstract readonly passwordPattern: RegExp;
  hasPasswordFocus = false;
  readonly passwordText = new EditableText();
  readonly confirmPasswordText = new EditableText();
  readonly passwordFocus = new FocusHandle();
  readonly confirmPasswordFocus = new FocusHandle();
  readonly passwordValidationRules = passwordValidationRules();
  private readonly stopFocusWatch = this.passwordFocus.hasFocus.subscribe(() =>
    this.changePasswordFocus(this.passwordFocus.hasFocus.value),
  );

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  validatePassword(text: string): string | null {
    if (text.length === 0) return 'Enter your password';
    if (this.checkPasswordStrength && !this.passwordPattern.test(text)) {
      return 'Password must be contain 1 special character and number';
    }
    return null;
  }

  updateValidationList(text: string): void {
    RULES.forEach(([, isMet], index) => {
      this.passwordValidationRules[index].hasError = !isMet(text);
    });
    this.update();
  }

  /** The password input's change: the rules follow it only while they apply. */
  onPasswordChanged(text: string): void {
    if (this.checkPasswordStrength) this.updateValidationList(text);
  }

  /** Whether the rule chips show. */
  get showsRules(): boolean {
    return this.hasPasswordFocus && this.checkPasswordStrength;
  }

  onClose(): void {
    this.stopFocusWatch();
  }
}
