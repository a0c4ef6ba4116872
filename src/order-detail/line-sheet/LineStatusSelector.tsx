/*
 * Shows a two-way choice between releasing a line and holding it, with a pill that slides to the
 * chosen half. It keeps no choice of its own: the status prop picks the index, a press reports a
 * name through the callback, and the pill moves once the parent passes a new status. Layout
 * supplies the half width that sizes the pill and sets how far it travels.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';

/**
 * The order matters, because the status check picks these entries by index. A press reports the
 * name, so the callback gets 'Release', never the label 'Released'.
 */
const LINE_STATUS_OPTIONS = [
  { name: 'Release', selectedLabel: 'Released', color: 'success' },
  { name: 'Hold', selectedLabel: 'On Hold', color: 'primary' },
] as const;

const PILL_INSET = 2;

type LineStatusSelectorProps = {
  /** Whatever is not "Hold", in any capitalisation, selects "Release". */
  status?: string;
  onChange: (option: (typeof LINE_STATUS_OPTIONS)[number]['name']) => void;
  readOnly: boolean;
};

export function LineStatusSelector({ status, onChange, readOnly }: LineStatusSelectorProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  // Zero until the first layout, when the pill's width is clamped to 0 rather than going to -4.
  const [halfWidth, setHalfWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));

  const selectedIndex = status?.toLowerCase() === 'hold' ? 1 : 0;
  const selectedColor = colors[LINE_STATUS_OPTIONS[selectedIndex].color];

  // The native driver can animate transforms but not width, so the spring runs on the index and
  // the width stays plain state.
  useEffect(() => {
    Animated.spring(position, {
      toValue: selectedIndex,
      bounciness: 0,
      speed: 16,
      useNativeDriver: true,
    }).start();
  }, [position, selectedIndex]);

  // On a control 300 wide the half is 150: the pill is 146 wide and starts at 2 or, moved by 150,
  // at 152, which leaves 2 at both outer edges.
  const pill = {
    width: Math.max(halfWidth - 2 * PILL_INSET, 0),
    borderColor: selectedColor,
    transform: [{ translateX: Animated.multiply(position, halfWidth) }],
  };

  return (
    <View
      style={styles.control}
      onLayout={({ nativeEvent }) => setHalfWidth(nativeEvent.layout.width / 2)}
    >
      <Animated.View style={[styles.pill, pill]} />
      <View role="radiogroup" style={[styles.options, readOnly && styles.readOnly]}>
        {LINE_STATUS_OPTIONS.map(({ name, selectedLabel }, index) => {
          const isSelected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="radio"
              aria-checked={isSelected}
              activeOpacity={0.8}
              disabled={readOnly}
              onPress={() => onChange(name)}
              style={styles.option}
            >
              <Text style={isSelected ? font('semibold', 13, selectedColor) : styles.label}>
                {isSelected ? selectedLabel : name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    control: { height: 44, borderRadius: 10, backgroundColor: colors.accent },
    pill: {
      position: 'absolute',
      top: 3,
      left: PILL_INSET,
      height: 38,
      borderRadius: 8,
      borderWidth: 1.5,
      backgroundColor: colors.accent,
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
    },
    options: { flex: 1, flexDirection: 'row' },
    readOnly: { opacity: 0.7 },
    option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: font('medium', 13, colors.mutedForeground),
  });
