/*
 * Shows who is signed in, with picture or initials, name, permission and email, and offers the
 * logout button. The user comes from the session and the permission from the orders side, and the
 * pill turns one of two colours depending on whether there is a permission at all. Logging out
 * runs under a busy flag that the button displays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { usePermission } from '@/orders/permissions';
import { useAuth } from '@/session/AuthProvider';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useStyles } from '@/theme/useColors';
import { Avatar, AvatarFallback, AvatarImage } from '@/ui/Avatar';
import { BlockButton } from '@/ui/button/BlockButton';
import { DotPill } from '@/ui/DotPill';
import { useBusy } from '@/ui/useBusy';
import { Glyph } from '../pageParts';
import { getInitials, getPermissionLabel } from './profileTexts';

export function UserCard() {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const { user, signOut } = useAuth();
  const permission = usePermission();
  const [isLeaving, run] = useBusy();

  // An empty name falls back as well as a missing one. The initials are taken from this result, so
  // a user without a name gets those of "Unknown User".
  const name = user?.name || 'Unknown User';
  // With no user, no preferences or an empty address, the initials stand in for the picture.
  const picture = user?.prefs?.avatar_url;

  // The error is caught inside the task, so a failed logout is logged and the busy state ends as
  // after any other run. The button keeps its label while busy, because both labels are the same.
  const logOut = () =>
    run(() => signOut().catch((error) => console.error('Logout failed:', error)));

  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        <Avatar size={48}>
          {picture ? (
            <AvatarImage source={{ uri: picture }} />
          ) : (
            <AvatarFallback>{getInitials(name)}</AvatarFallback>
          )}
        </Avatar>
        <View style={styles.details}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <DotPill
              dotColor={permission ? colors.success : colors.destructive}
              label={getPermissionLabel(permission)}
            />
          </View>
          <Text numberOfLines={1} style={styles.email}>
            {user?.email || 'No email provided'}
          </Text>
        </View>
      </View>
      <BlockButton
        label="Logout"
        busyLabel="Logout"
        icon={<Glyph name="log-out-outline" color={colors.primaryForeground} />}
        isBusy={isLeaving}
        onPress={logOut}
      />
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way to the pill beside it. The
 * details column takes the width that the avatar leaves, which also bounds the email.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    card: {
      gap: 16,
      padding: 16,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
    identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    details: { flex: 1, gap: 2 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { ...font('semibold', 16, colors.foreground), flexShrink: 1 },
    email: font('regular', 13, colors.mutedForeground),
  });
