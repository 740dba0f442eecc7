import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';

export class LoginController extends Controller {
  readonly emailText = new EditableText();
  readonly passwordText = new EditableText();
  readonly emailFocus = new FocusHandle();
  readonly passwordFocus = new FocusHandle();
  isRememberMe = false;

  changeRememberMe(): void {
    this.isRememberMe = !this.isRememberMe;
    this.update();
  }

  /** A login screen shown again starts unticked. */
  untickRememberMe(): void {
    if (!this.isRememberMe) return;
    this.isRememberMe = false;
    this.update();
  }

  clearTextField(): void {
    this.passwordText.text = '';
    this.emailText.text = '';
    if (this.isRememberMe) this.isRememberMe = false;
    this.update();
  }
}
