/*
 * Shows the matching auth screen without a frame of its own.
 */
import { Slot } from 'expo-router';

export function AuthLayout() {
  return <Slot />;
}
