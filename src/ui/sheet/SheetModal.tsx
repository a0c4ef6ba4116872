import type { PropsWithChildren } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

type SheetModalProps = PropsWithChildren<{
  visible: boolean;
  animationType: 'fade' | 'none';
  /** The opacity of the black layer behind the sheet. */
  dimming: number;
  /** Called by the back key and by a press beside the sheet. */
  onDismiss: () => void;
}>;

export function SheetModal({
  visible,
  animationType,
  dimming,
  onDismiss,
  children,
}: SheetModalProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      visible={visible}
      animationType={animationType}
      onRequestClose={onDismiss}
    >
      <Pressable
        role="button"
        aria-label="Dismiss sheet"
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dimming})` }]}
      />
      {children}
    </Modal>
  );
}
