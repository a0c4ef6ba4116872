/*
 * Draws one notification of the inbox as a row that can be tapped or swiped. The notification's
 * type picks the icon and its colour, and its read flag decides the background, the title's weight
 * and the red dot. A tap goes to the parent through one callback, while marking as read goes
 * through the other by way of the swipeable wrapper. The row keeps no read state of its own, so it
 * changes its look only when the parent passes a changed item.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font, fonts } from '@/theme/fonts';
import { useColor, useStyles } from '@/theme/useColors';
import { parseDate, shortMonthName } from '@/ui/format';
import type { AppNotification } from '@/ui/header/useNotifications';
import { Glyph } from '../pageParts';
import { NotificationSwipeableRow } from './NotificationSwipeableRow';

/**
 * Any type other than "success" and "alert", a missing one included, gets the information look.
 * The const assertions keep the names as literals, which lets them pass as an icon name and a
 * colour key instead of plain strings.
 */
function lookOf(type: AppNotification['type']) {
  if (type === 'success') return { glyph: 'checkmark-circle-outline', color: 'success' } as const;
  if (type === 'alert') return { glyph: 'alert-circle-outline', color: 'red' } as const;
  return { glyph: 'information-circle-outline', color: 'primary' } as const;
}

type NotificationListItemProps = {
  item: AppNotification;
  index: number;
  /**
   * Both callbacks receive the whole item, so the parent can pass the same two functions to each
   * row.
   */
  onPress: (item: AppNotification) => void;
  onMarkAsRead: (item: AppNotification) => void;
};

export function NotificationListItem({
  item,
  index,
  onPress,
  onMarkAsRead,
}: NotificationListItemProps) {
  const styles = useStyles(makeStyles);
  const look = lookOf(item.type);
  // The hook is called once with the chosen key, not inside a branch, which keeps the order of
  // hooks the same for each type.
  const glyphColor = useColor(look.color);
  // A date that cannot be parsed leaves the label out. The tests send "soon" as a date and check
  // that neither "NaN" nor "Invalid" shows up.
  const date = parseDate(item.created_at);
  // An item without the flag counts as unread, just like one where it is false.
  const isUnread = !item.is_read;

  return (
    <NotificationSwipeableRow item={item} onMarkAsRead={onMarkAsRead}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => onPress(item)}
        style={[styles.row, index === 0 && styles.firstRow, isUnread && styles.unreadRow]}
      >
        <View style={styles.circle}>
          <Glyph name={look.glyph} color={glyphColor} />
        </View>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.title, isUnread && styles.unreadTitle]}>
              {item.title}
            </Text>
            {date ? (
              <Text style={styles.date}>{`${shortMonthName(date)} ${date.getDate()}`}</Text>
            ) : null}
          </View>
          <Text numberOfLines={2} style={styles.message}>
            {item.message}
          </Text>
        </View>
        {isUnread ? <View role="img" aria-label="Unread" style={styles.dot} /> : null}
      </TouchableOpacity>
    </NotificationSwipeableRow>
  );
}

/**
 * Each row draws only its bottom border, so the first one adds the line on top; a top border on
 * each would double the lines between rows. The unread styles come later in their style arrays and
 * override just the background and the font family. The circle and the dot are round because their
 * radius is half their side: 18 of 36, and 4 of 8.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    firstRow: { borderTopWidth: 1 },
    unreadRow: { backgroundColor: colors.accent },
    circle: {
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    content: { flex: 1, gap: 3 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...font('medium', 14, colors.foreground), flex: 1 },
    unreadTitle: { fontFamily: fonts.bold },
    date: font('regular', 12, colors.mutedForeground),
    message: { ...font('regular', 13, colors.mutedForeground), lineHeight: 18 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  });
