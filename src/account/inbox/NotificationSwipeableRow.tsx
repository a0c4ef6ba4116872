/*
 * Wraps a notification row so that a swipe uncovers a button that marks it as read. Swiping works
 * only while the item is unread. The button closes the row and reports the item to the parent,
 * which does the marking; the panel goes once the item comes back as read.
 */
import { useEffect, useRef, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { PanelButton } from '@/platform/swipePanels';
import { useColor } from '@/theme/useColors';
import type { AppNotification } from '@/ui/header/useNotifications';
import { Glyph } from '../pageParts';

type NotificationSwipeableRowProps = PropsWithChildren<{
  item: AppNotification;
  onMarkAsRead: (item: AppNotification) => void;
}>;

export function NotificationSwipeableRow({
  item,
  onMarkAsRead,
  children,
}: NotificationSwipeableRowProps) {
  const backgroundColor = useColor('primary');
  // Gives the code outside the gesture a handle to close the row. It is null until the row is
  // mounted, hence the optional calls.
  const row = useRef<SwipeableMethods>(null);
  const isUnread = !item.is_read;

  // "Read All" can take the panel away from a row that stands open.
  useEffect(() => {
    if (!isUnread) row.current?.close();
  }, [isUnread]);

  function markAsRead() {
    // Closes at once, without waiting for the outcome. If marking fails, the item stays unread and
    // the row can be swiped again.
    row.current?.close();
    onMarkAsRead(item);
  }

  return (
    <Swipeable
      ref={row}
      enabled={isUnread}
      friction={2}
      rightThreshold={40}
      enableTrackpadTwoFingerGesture
      renderRightActions={() =>
        isUnread ? (
          <PanelButton
            accessibilityRole="button"
            accessibilityLabel="Mark as read"
            onPress={markAsRead}
            style={[styles.action, { backgroundColor }]}
          >
            <Glyph name="checkmark-done" size={24} color="#fff" />
          </PanelButton>
        ) : null
      }
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
