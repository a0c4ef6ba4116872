/*
 * Holds the measures and looks that the buttons draw from. `BaseButton` reads the size table,
 * while each kind of button spreads the common looks into its own before it picks one by variant.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { HEIGHT } from '@/theme/sizes';

/**
 * `maxHeight` caps an animated button whose flex is set but is not 1. The box of `action` has no
 * height, so its padding and content decide it.
 */
export const BUTTON_SIZES = {
  default: { box: { height: HEIGHT, paddingHorizontal: 32 }, iconSize: 18, maxHeight: HEIGHT },
  sm: { box: { height: 44, paddingHorizontal: 24 }, iconSize: 16, maxHeight: 44 },
  lg: { box: { height: 54, paddingHorizontal: 36 }, iconSize: 24, maxHeight: 54 },
  icon: { box: { height: HEIGHT, width: HEIGHT }, iconSize: 20, maxHeight: HEIGHT },
  action: { box: { paddingHorizontal: 14, paddingVertical: 10 }, iconSize: 18, maxHeight: HEIGHT },
};

/**
 * Follows from the table, so a new entry there is a new size here.
 */
export type ButtonSize = keyof typeof BUTTON_SIZES;

export type ButtonLook = {
  box?: ViewStyle;
  /** The colour of the icon and the spinner, and of the label unless `label` says otherwise. */
  color: string;
  label?: TextStyle;
};

export const outlined = (colors: AppColors) => ({ borderWidth: 1, borderColor: colors.border });

/** The variants that both buttons have. */
export const commonLooks = (colors: AppColors) =>
  ({
    default: { box: { backgroundColor: colors.primary }, color: colors.primaryForeground },
    outline: { box: outlined(colors), color: colors.primary },
    secondary: { box: { backgroundColor: colors.secondary }, color: colors.secondaryForeground },
    ghost: { color: colors.primary },
    link: {
      box: { height: 'auto', paddingHorizontal: 0 },
      color: colors.primary,
      label: { textDecorationLine: 'underline' },
    },
  }) satisfies Record<string, ButtonLook>;
