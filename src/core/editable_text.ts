// Editable text, focus handles and forms owned by controllers and bound to
// inputs by the text field. Validators run only when a screen asks the form;
// a focus chain knows a form's fields in order and what its last one submits.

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

  /** What the shopper typed; bound views hear of it as of any change. */
  edit(next: string): void {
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

/** One field of a focus chain: whatever puts the cursor into it. */
export interface ChainLink {
  focus(): void;
}

/**
 * The fields of one form in screen order (the order they were mounted in), so
 * a field's "next" action without a named next field goes to the one after it,
 * and the action on the last field submits the form.
 */
export class FocusChain {
  private readonly links: ChainLink[] = [];
  /** What submitting the form does; none leaves the action to the platform. */
  submitAction: (() => void) | undefined;

  /** Adds a field at the end; returns its removal. */
  add(link: ChainLink): () => void {
    this.links.push(link);
    return () => {
      const index = this.links.indexOf(link);
      if (index >= 0) this.links.splice(index, 1);
    };
  }

  following(link: ChainLink): ChainLink | undefined {
    const index = this.links.indexOf(link);
    return index >= 0 ? this.links[index + 1] : undefined;
  }

  /**
   * The keyboard's action on a field: "next" moves on to the following field;
   * on the last field, and for "done", the form is submitted. Returns whether
   * anything was done.
   */
  act(link: ChainLink, action: 'next' | 'done'): boolean {
    const next = action === 'next' ? this.following(link) : undefined;
    if (next) {
      next.focus();
      return true;
    }
    if (!this.submitAction) return false;
    this.submitAction();
    return true;
  }
}
