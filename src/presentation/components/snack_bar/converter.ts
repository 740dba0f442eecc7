import { withoutQuotesAndBrackets } from '@/core/snack_messages';

export class Converter {
  /** Drops double quotes and square brackets; other characters stay. */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    return withoutQuotesAndBrackets(text);
  }
}
