/*
 * Shows the inbox: a loading state first, then the list, or a short note when it is empty. The
 * data and the marking both come from the notifications hook, and the screen passes them down to
 * the rows and to the button in the header. A tap on a row marks it if needed and opens its order,
 * while a swipe only marks it. Pulling the list down fetches it again under a busy flag of its
 * own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openOrder } from '@/shell/navigation';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { useNotifications, type AppNotification } from '@/ui/header/useNotifications';
import { StackScreen } from '@/ui/Screen';
import { Centered, LoadingState, PullToRefresh } from '@/ui/states';
import { useBusy } from '@/ui/useBusy';
import { NotificationListItem } from './NotificationListItem';

const SPACE_AFTER_LIST = 40;

export function NotificationsScreen() {
  // The last row can be scrolled clear of the system's bottom edge: an inset of 34 gives a padding
  // of 74.
  const paddingBottom = useSafeAreaInsets().bottom + SPACE_AFTER_LIST;
  const { notifications, isLoading, refetch, markAsRead, markAllAsReadAsync } = useNotifications();
  // Kept apart from isLoading, so a pull shows its indicator over the list instead of swapping the
  // list for the loading state.
  const [isPulled, runPull] = useBusy();

  const markItem = (item: AppNotification) => markAsRead(item.$id);

  function openItem(item: AppNotification) {
    // An item that is already read sends no request. Opening the order does not wait for the mark,
    // so a slow or failed one does not hold the user up.
    if (!item.is_read) markItem(item);
    openOrder(item.related_order_id);
  }

  return (
    <StackScreen>
      <ScreenHeader
        title="Notifications"
        headerRight={() => <ReadAllButton markAll={markAllAsReadAsync} />}
        enableBackground
        showBackButton
        showNotication={false}
      />
      {isLoading ? (
        <LoadingState />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => item.$id || String(index)}
          renderItem={({ item, index }) => (
            <NotificationListItem
              item={item}
              index={index}
              onPress={openItem}
              onMarkAsRead={markItem}
            />
          )}
          contentContainerStyle={{ flexGrow: 1, paddingBottom }}
          refreshControl={
            <PullToRefresh refreshing={isPulled} onRefresh={() => runPull(refetch)} />
          }
          ListEmptyComponent={EmptyInbox}
        />
      )}
    </StackScreen>
  );
}

/**
 * Takes the variant that returns a promise, so that a failure can be caught and logged here. The
 * busy flag is left out because the label looks the same while the request runs.
 */
function ReadAllButton({ markAll }: { markAll: () => Promise<void> }) {
  const styles = useStyles(makeStyles);
  const [, run] = useBusy();

  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={50}
      onPress={() =>
        run(() => markAll().catch((error) => console.error('Mark all as read failed:', error)))
      }
    >
      <Text style={styles.readAll}>Read All</Text>
    </TouchableOpacity>
  );
}

/**
 * Handed to the list as a component, which is why it can call hooks. The list's content grows to
 * the full height, and that gives this note the room to be centred in.
 */
function EmptyInbox() {
  const styles = useStyles(makeStyles);
  const iconColor = useColor('border');

  return (
    <Centered>
      <MaterialCommunityIcons aria-hidden name="bell-sleep-outline" size={48} color={iconColor} />
      <Text style={styles.empty}>No notifications yet</Text>
    </Centered>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    readAll: font('semibold', 14, colors.primary),
    empty: font('regular', 15, colors.mutedForeground),
  });
