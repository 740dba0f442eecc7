/** The user-name rule of the sign-in and sign-up forms. */
export function validateUsername(value: string): string | null {
  if (value.length === 0) return 'Enter your username';
  if (value.length < 6) return 'Username must be 6 character';
  return null;
}
