/*
 * Pins down which message the sign-up check gives for a password or an address, with an empty
 * string for a valid one.
 */
import { SIGN_UP_FORM, signUpErrors } from './validation';

/**
 * The other fields stay empty and have errors of their own, so each test reads just one field.
 */
const errorsWith = (fields: Partial<typeof SIGN_UP_FORM>) =>
  signUpErrors({ ...SIGN_UP_FORM, ...fields });

// Each row gets past the rules of the rows before it and fails the next: eight spaces are long
// enough but lack an uppercase letter. In the last row "é" counts as the special character.
test.each([
  ['', 'Password is required'],
  ['Abcde1!', 'Password must be at least 8 characters'],
  ['        ', 'Password must describe at least one uppercase letter'],
  ['ABCDEFGH', 'Password must describe at least one lowercase letter'],
  ['Abcdefgh', 'Password must describe at least one number'],
  ['Abcdefg1', 'Password must describe at least one special character'],
  ['Abcdefé1', ''],
])('the password "%s" gives "%s"', (password, message) =>
  expect(errorsWith({ password }).password).toBe(message),
);

test.each([
  ['  ', 'Email is required'],
  ['ana@example', 'Invalid email address'],
  ['ana@.com', 'Invalid email address'],
  ['ana@example.', 'Invalid email address'],
  [' ana cruz@example.com ', ''],
])('the address "%s" gives "%s"', (email, message) =>
  expect(errorsWith({ email }).email).toBe(message),
);
