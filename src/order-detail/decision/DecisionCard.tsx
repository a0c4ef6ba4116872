/*
 * Offers the two decisions on an order side by side and reports which was chosen. It sends nothing
 * itself: the choice only opens a confirmation.
 */
import { StyleSheet, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { useStyles } from '@/theme/useColors';
import { ButtonAction } from '@/ui/button/ButtonAction';

/**
 * The two actions must stay among the keys that useDecisionSheet knows, because its open function
 * is passed here directly as onChoose. `disabled` blocks both buttons together, so no second
 * decision starts while one is running.
 */
type DecisionCardProps = { disabled: boolean; onChoose: (action: 'approve' | 'reject') => void };

export function DecisionCard({ disabled, onChoose }: DecisionCardProps) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.card}>
      <ButtonAction
        variant="reject"
        disabled={disabled}
        onPress={() => onChoose('reject')}
        style={styles.button}
      >
        Reject
      </ButtonAction>
      <ButtonAction
        variant="approve"
        disabled={disabled}
        onPress={() => onChoose('approve')}
        style={styles.button}
      >
        Approve
      </ButtonAction>
    </View>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    button: { flex: 1 },
  });
