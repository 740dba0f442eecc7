import { Controller } from '@/core/controller';
import { EditableText, FormModel } from '@/core/editable_text';

export class ChangePasswordController extends Controller {
  readonly currentPasswordText = new EditableText();
  readonly newPasswordText = new EditableText();
  readonly confirmPasswordText = new EditableText();
  readonly form = new FormModel();

  /** Empties the three inputs; the inputs follow their texts without a rebuild. */
  clearData(): void {
    this.currentPasswordText.text = '';
    this.newPasswordText.text = '';
    this.confirmPasswordText.text = '';
  }
}
