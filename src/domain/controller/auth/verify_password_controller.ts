import { Controller } from '@/core/controller';

export class VerifyPasswordController extends Controller {
  email = '';
  currentCode = '';
  isResendLoading = false;
  isVerifyLoading = false;

  /** The address the code went to (the route's argument). */
  sentTo(email: string): void {
    this.email = email;
    this.update();
  }

  /**
   * The address with its local part masked: first character, then "*" up to
   * the local part's length (UTF-16 units). Parts after a second "@" are
   * dropped; without a domain or a local part the address shows unchanged.
   */
  getFormatedMail(): string {
    const parts = this.email.split('@');
    if (parts.length < 2 || parts[0].length === 0) return this.email;
    const local = parts[0];
    return `${local[0]}${'*'.repeat(local.length - 1)}@${parts[1]}`;
  }

  setCurrentCode(code: string): void {
    this.currentCode = code;
    this.update();
  }

  // Nothing is sent; both changes fall in one frame.
  resendForgetPassCode(): void {
    this.isResendLoading = true;
    this.update();
    this.isResendLoading = false;
    this.update();
  }

  // Nothing is sent and nothing clears the flag: the button stays busy until the screen is left.
  verifyForgetPasswordCode(code: string): void {
    if (code.length === 0) return;
    this.isVerifyLoading = true;
    this.update();
  }
}
