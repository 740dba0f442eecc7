import { Controller } from '@/core/controller';
import { EditableText, FormModel } from '@/core/editable_text';

export class ForgetPasswordController extends Controller {
  readonly usernameOrEmailText = new EditableText();
  readonly form = new FormModel();
}
