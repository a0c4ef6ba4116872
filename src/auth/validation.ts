/*
 * Holds the empty forms and the checks that give one message per field, where an empty string
 * means valid.
 */
import { confirmationError, passwordError } from '@/session/passwordRules';

export const SIGN_IN_FORM = { email: '', password: '' };
export const SIGN_UP_FORM = { name: '', email: '', password: '', confirmPassword: '' };

export const signInErrors = ({ email, password }: typeof SIGN_IN_FORM) => ({
  email: email ? '' : 'Email is required',
  password: password ? '' : 'Password is required',
});

function emailError(email: string) {
  if (!email.trim()) return 'Email is required';
  // The pattern is not anchored, so outer spaces pass. It needs a character on both sides of a dot
  // after the @, which rules out 'ana@.com'.
  return /\S@\S+\.\S/.test(email) ? '' : 'Invalid email address';
}

export const signUpErrors = ({ name, email, password, confirmPassword }: typeof SIGN_UP_FORM) => ({
  name: name.trim() ? '' : 'Name is required',
  email: emailError(email),
  password: passwordError(password),
  confirmPassword: confirmationError(password, confirmPassword),
});
