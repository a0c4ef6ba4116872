/*
 * Hands `BaseButton` the looks, corners, text face and spinner of this kind of button. To the
 * common looks it adds one for approving, which is the default with a label of size 14, and an
 * outlined one for rejecting.
 */
import type { AppColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { ButtonSpinner } from '../spinner/SpinnerAction';
import { BaseButton, type ButtonProps } from './BaseButton';
import { commonLooks, outlined, type ButtonSize } from './buttonLooks';

/**
 * In `reject` the label has a colour of its own, so `color` reaches only the icon and the spinner.
 */
const makeLooks = (colors: AppColors) => ({
  ...commonLooks(colors),
  approve: { ...commonLooks(colors).default, label: { fontSize: 14 } },
  reject: {
    box: { backgroundColor: colors.accent, ...outlined(colors) },
    color: colors.destructiveForeground,
    label: { fontSize: 14, color: colors.mutedForeground },
  },
});

export type ButtonActionVariant = keyof ReturnType<typeof makeLooks>;

type Props = ButtonProps<ButtonSize> & { variant?: ButtonActionVariant };

/** The square-cornered button of decisions. */
export function ButtonAction({ variant = 'default', ...props }: Props) {
  const looks = useStyles(makeLooks);
  const look = looks[variant] ?? looks.default;

  return (
    <BaseButton
      kind={{ look, borderRadius: 8, face: { fontFamily: fonts.semibold }, ButtonSpinner }}
      {...props}
    />
  );
}
