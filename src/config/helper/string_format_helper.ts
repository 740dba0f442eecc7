// Amounts print in their shortest decimal form, keeping one decimal for whole
// numbers: 245 reads "245.0", 599.6 reads "599.6", 0.1 + 0.2 reads "0.30000000000000004".

export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** "$" followed by the amount: $245.0. */
export function formatPrice(value: number): string {
  return `$${formatAmount(value)}`;
}
