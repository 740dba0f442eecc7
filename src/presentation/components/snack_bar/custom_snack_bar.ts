import { snackbars, tr } from '../../../core/world';
import { Converter } from './converter';

/** The text a snackbar shows for a list of messages. */
export function snackbarText(messages: readonly string[]): string {
  if (messages.length === 0) return Converter.removeQuotationAndSpecialCharacterFromString(tr('Something went wrong'));
  let text = '';
  for (const message of messages) {
    const line = tr(message);
    text = text === '' ? line : `${text}\n${line}`;
  }
  return Converter.removeQuotationAndSpecialCharacterFromString(text);
}

export class CustomSnackBar {
  static success(messages: readonly string[]): void {
    snackbars().show('success', snackbarText(messages));
  }

  static error(messages: readonly string[]): void {
    snackbars().show('error', snackbarText(messages));
  }
}
