/*
 * Draws the pressable row that opens and closes the header information, with a chevron that turns
 * to match. The open state belongs to the parent: a press only calls onToggle, and the new isOpen
 * then comes back as a prop and starts the animation.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';

export function HeaderToggle({ isOpen, onToggle }: { isOpen: boolean; onToggle: () => void }) {
  const styles = useStyles(makeStyles);
  const chevronColor = useColor('mutedForeground');
  const targetAngle = isOpen ? 180 : 0;
  // Starts at the target, so a header that is open at first shows its chevron at 180 degrees
  // without turning.
  const angle = useSharedValue(targetAngle);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  // Runs when the target changes; a toggle during the 300 ms turns the chevron back from the angle
  // it has reached.
  useEffect(() => {
    angle.set(withTiming(targetAngle, { duration: 300 }));
  }, [angle, targetAngle]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={isOpen}
      activeOpacity={0.7}
      onPress={onToggle}
      style={styles.row}
    >
      <Text style={styles.caption}>Header Information</Text>
      <Animated.View style={turn}>
        <ChevronDown size={20} color={chevronColor} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    caption: {
      ...font('semibold', 12, colors.mutedForeground),
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    },
  });
