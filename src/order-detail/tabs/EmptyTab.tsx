/*
 * Shows one centred, muted line of text in place of a list that has nothing in it.
 */
import { StyleSheet, Text } from 'react-native';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';

export function EmptyTab({ text }: { text: string }) {
  const color = useColor('mutedForeground');
  return <Text style={[styles.text, font('regular', 14, color)]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { padding: 32, textAlign: 'center' },
});
