import { Colors, type AppColors, type ColorKey, type ColorScheme } from './colors';
import { useColorScheme } from './ThemeProvider';

/** The palette in force. Its identity changes only with the scheme. */
export function useAppColors() {
  return Colors[useColorScheme().colorScheme];
}

export function useColor(key: ColorKey, override?: Partial<Record<ColorScheme, string>>) {
  const { colorScheme } = useColorScheme();
  return override?.[colorScheme] || Colors[colorScheme][key];
}

type MakeStyles<Styles> = (colors: AppColors) => Styles;

const sheets = new WeakMap<MakeStyles<unknown>, Map<AppColors, unknown>>();

/** A style sheet for a palette, built once and shared by every component that asks. */
export function stylesFor<Styles>(makeStyles: MakeStyles<Styles>, colors: AppColors) {
  const byPalette = sheets.get(makeStyles) ?? new Map<AppColors, unknown>();
  if (!byPalette.has(colors)) sheets.set(makeStyles, byPalette.set(colors, makeStyles(colors)));
  return byPalette.get(colors) as Styles;
}

export function useStyles<Styles>(makeStyles: MakeStyles<Styles>) {
  return stylesFor(makeStyles, useAppColors());
}
