/*
 * Draws one row of the settings with a switch or a radio ring at its end. It is controlled by its
 * parent: a press reports the opposite of the current value, and the look changes when a new value
 * comes in.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { switchThumb } from '@/platform/controlLooks';
import type { AppColors } from '@/theme/colors';
import { Glyph, Row, type GlyphName } from '../pageParts';

type SettingToggleProps = {
  label: string;
  icon: GlyphName;
  value: boolean;
  /**
   * Gets the opposite of the value on a press, so a radio row that is already chosen reports
   * false; a group has to go by the row pressed.
   */
  onValueChange: (value: boolean) => void;
  textColor: string;
  iconColor: string;
  colors: AppColors;
  isRadio?: boolean;
};

export function SettingToggle({
  label,
  icon,
  value,
  onValueChange,
  textColor,
  iconColor,
  colors,
  isRadio = false,
}: SettingToggleProps) {
  // The ring has no handler of its own and leaves presses to the row, whereas the switch reports
  // its changes itself through the same callback.
  const control = isRadio ? (
    <View style={[styles.ring, { borderColor: value ? colors.primary : colors.mutedForeground }]}>
      {value ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </View>
  ) : (
    // To a screen reader the whole row is the switch.
    <View aria-hidden>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.primary }}
        {...switchThumb('#fff')}
      />
    </View>
  );

  // The row carries the role and the checked state, because the switch inside is hidden from
  // screen readers and the ring has neither.
  return (
    <Row
      accessibilityRole={isRadio ? 'radio' : 'switch'}
      aria-checked={value}
      delayPressIn={50}
      label={label}
      labelColor={textColor}
      icon={<Glyph name={icon} color={iconColor} />}
      accessory={control}
      onPress={() => onValueChange(!value)}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 11,
    borderWidth: 2,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
