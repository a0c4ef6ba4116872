/*
 * Pairs the looks built from the palette with the corners, text face and spinner of this kind of
 * button. Layout and touch handling are left to `BaseButton`, which gets the remaining props
 * unchanged.
 */
import type { AppColors } from '@/theme/colors';
import { CORNERS } from '@/theme/sizes';
import { useStyles } from '@/theme/useColors';
import { ButtonSpinner } from '../spinner/Spinner';
import { BaseButton, type ButtonProps } from './BaseButton';
import { commonLooks, type ButtonSize } from './buttonLooks';

const makeLooks = (colors: AppColors) => ({
  ...commonLooks(colors),
  destructive: { box: { backgroundColor: colors.red }, color: colors.destructiveForeground },
  success: { box: { backgroundColor: colors.green }, color: colors.destructiveForeground },
});

export type ButtonVariant = keyof ReturnType<typeof makeLooks>;

/**
 * `action` is the one size that the type bars here.
 */
type Props = ButtonProps<Exclude<ButtonSize, 'action'>> & { variant?: ButtonVariant };

/** The pill-shaped button. */
export function Button({ variant = 'default', ...props }: Props) {
  const looks = useStyles(makeLooks);
  // A variant unknown at run time gets the default look.
  const look = looks[variant] ?? looks.default;

  return (
    <BaseButton
      kind={{ look, borderRadius: CORNERS, face: { fontWeight: '500' }, ButtonSpinner }}
      {...props}
    />
  );
}
