import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';

export class ProfileCompleteController extends Controller {
  readonly firstNameText = new EditableText();
  readonly lastNameText = new EditableText();
  readonly addressText = new EditableText();
  readonly stateText = new EditableText();
  readonly cityText = new EditableText();
  readonly zipCodeText = new EditableText();
  readonly firstNameFocus = new FocusHandle();
  readonly lastNameFocus = new FocusHandle();
  readonly addressFocus = new FocusHandle();
  readonly stateFocus = new FocusHandle();
  readonly cityFocus = new FocusHandle();
  readonly zipCodeFocus = new FocusHandle();
}
