/*
 * Draws a small pill around a number or short text, centred both ways. The caller's style is
 * applied last and can override the measures and the ground.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '@/theme/fonts';
import { CORNERS } from '@/theme/sizes';
import { useAppColors } from '@/theme/useColors';

type CountPillProps = {
  children: string | number;
  /** With a fill the text is white; without one the pill is a quiet grey. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

export function CountPill({ children, fill, style }: CountPillProps) {
  const { border, mutedForeground } = useAppColors();

  return (
    <View style={[styles.pill, { backgroundColor: fill ?? border }, style]}>
      <Text style={[styles.text, { color: fill ? '#FFFFFF' : mutedForeground }]}>{children}</Text>
    </View>
  );
}

/**
 * The padding takes 10 of the minimum width of 18, so text wider than 8 widens the pill. Narrower
 * text leaves it as wide as it is tall.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 5,
    borderRadius: CORNERS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.semibold, fontSize: 11 },
});
