/*
 * Presets the common form field for addresses; the caller's props come last and can override each
 * preset.
 */
import type { InputProps } from '@/theme/Input';
import { FormField } from '@/ui/form/FormField';

export function EmailField(props: InputProps & { error?: string }) {
  return (
    <FormField
      label="Email"
      placeholder="Enter your email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}
