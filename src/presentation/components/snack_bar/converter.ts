export class Converter {
  /** Drops double quotes and square brackets; other characters stay. */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    try {
      return text.replace(/"/g, '').replace(/\[/g, '').replace(/\]/g, '');
    } catch {
      return text;
    }
  }
}
