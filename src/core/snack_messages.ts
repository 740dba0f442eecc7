// Messages shown as a snackbar, from a controller or a view: each translated, one
// per line, with the quotes and brackets of a reply's JSON list dropped.

import { snackbars, tr } from './world';

/** Drops double quotes and square brackets; other characters stay. */
export function withoutQuotesAndBrackets(text: string): string {
  try {
    return text.replace(/"/g, '').replace(/\[/g, '').replace(/\]/g, '');
  } catch {
    return text;
  }
}

/** The text a snackbar shows for a list of messages. */
export function snackbarText(messages: readonly string[]): string {
  if (messages.length === 0) return withoutQuotesAndBrackets(tr('Something went wrong'));
  let text = '';
  for (const message of messages) {
    const line = tr(message);
    text = text === '' ? line : `${text}\n${line}`;
  }
  return withoutQuotesAndBrackets(text);
}

/** Offers the new version of the web app that is ready; returns the snackbar's id. */
export function offerNewVersion(reload: () => void): number {
  return snackbars().show('success', tr('A new version is available'), { label: tr('Reload'), onPress: reload });
}

export class CustomSnackBar {
  static success(messages: readonly string[]): void {
    snackbars().show('success', snackbarText(messages));
  }

  static error(messages: readonly string[]): void {
    snackbars().show('error', snackbarText(messages));
  }
}
