// The review sheet's text, kept while the review screen stays open.

import { Controller } from '@/core/controller';
import { EditableText, FocusHandle } from '@/core/editable_text';

export class MyReviewController extends Controller {
  readonly reviewController = new EditableText();
  readonly reviewFocus = new FocusHandle();
}
