import { Controller } from '@/core/controller';
import { EditableText, FocusHandle, FormModel } from '@/core/editable_text';

/** The new-address form; nothing typed here is kept. */
export class AddShippingAddressController extends Controller {
  readonly firstNameController = new EditableText();
  readonly lastNameController = new EditableText();
  readonly mobileController = new EditableText();
  readonly emailController = new EditableText();
  readonly countryController = new EditableText();
  readonly cityController = new EditableText();
  readonly stateController = new EditableText();
  readonly secondCountryController = new EditableText();
  readonly addressController = new EditableText();

  readonly firstNameFocus = new FocusHandle();
  readonly lastNameFocus = new FocusHandle();
  readonly mobileFocus = new FocusHandle();
  readonly emailFocus = new FocusHandle();
  readonly countryFocus = new FocusHandle();
  readonly cityFocus = new FocusHandle();
  readonly stateFocus = new FocusHandle();
  readonly secondCountryFocus = new FocusHandle();
  readonly addressFocus = new FocusHandle();

  /** Holds the fields' validators; the form is never validated. */
  readonly form = new FormModel();
}
