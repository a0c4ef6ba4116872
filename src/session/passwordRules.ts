/**
 * Checks for the password forms, each giving a message to show or an empty string. Length is
 * tested before the kinds of character.
 */
const MIN_LENGTH = 8;

const CHARACTER_RULES = [
  [/[A-Z]/, 'Password must describe at least one uppercase letter'],
  [/[a-z]/, 'Password must describe at least one lowercase letter'],
  [/[0-9]/, 'Password must describe at least one number'],
  [/[^A-Za-z0-9]/, 'Password must describe at least one special character'],
] as const;

/** The first rule that a new password breaks; empty when it breaks none. */
export function passwordError(password: string, whenEmpty = 'Password is required') {
  if (!password) return whenEmpty;
  if (password.length < MIN_LENGTH) return `Password must be at least ${MIN_LENGTH} characters`;
  // "abcdefgh" is long enough but stops at the uppercase rule, so its missing digit is not
  // mentioned yet.
  return CHARACTER_RULES.find(([pattern]) => !pattern.test(password))?.[1] ?? '';
}

export const confirmationError = (password: string, confirmation: string) =>
  confirmation === password ? '' : 'Passwords do not match';
