// Editable text, focus handles and forms owned by controllers and bound to
// inputs by the text field. Validators run only when a screen asks the form.

import { Observable } from './controller';

export class EditableText extends Observable<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusHandle {
  private target: Focusable | null = null;
  private wanted = false;
  readonly hasFocus = new Observable(false);

  /** Bound by the input that owns this handle. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.wanted) {
      this.wanted = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  /** Reported by the input. */
  setFocused(focused: boolean): void {
    this.hasFocus.value = focused;
  }
}

export type Validator = (text: string) => string | null | undefined;

interface FormField {
  text: EditableText;
  validator: Validator;
  error: Observable<string | null>;
}

export class FormModel {
  private readonly fields = new Map<number, FormField>();
  private nextKey = 1;

  /** Returns the field's key and its error observable. */
  add(text: EditableText, validator: Validator): { key: number; error: Observable<string | null> } {
    const key = this.nextKey++;
    const error = new Observable<string | null>(null);
    this.fields.set(key, { text, validator, error });
    return { key, error };
  }

  updateValidator(key: number, validator: Validator): void {
    const field = this.fields.get(key);
    if (field) field.validator = validator;
  }

  removeField(key: number): void {
    this.fields.delete(key);
  }

  /** Runs every validator; messages show under their fields. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) {
      const message = field.validator(field.text.text) ?? null;
      field.error.value = message;
      if (message !== null) valid = false;
    }
    return valid;
  }
}
