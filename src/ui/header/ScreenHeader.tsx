/*
 * Sets up the header of the current screen through navigator options: the title, a control on the
 * left, and on the right the caller's own controls followed by a notification bell. Theme colours
 * and the unread state are read in the main component and reach the header through those options.
 * The back button and the bell are small components that fetch their own styles and handle their
 * own presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TOOLBAR_END_INSET } from '@/platform/controlLooks';
import { useGoBack } from '@/shell/navigation';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useAppColors, useColor, useStyles } from '@/theme/useColors';
import { useNotifications } from './useNotifications';

type ScreenHeaderProps = {
  title?: string;
  /** Stands before the bell. */
  headerRight?: () => ReactNode;
  /** Takes the place of the back control. */
  headerLeft?: () => ReactNode;
  /**
   * Gives the header the accent colour and a shadow; otherwise it is see-through.
   */
  enableBackground?: boolean;
  /**
   * Also decides the space at the right edge, since the bell needs a different inset.
   */
  showNotication?: boolean;
  /**
   * Has no effect when `headerLeft` is given.
   */
  showBackButton?: boolean;
};

/** Draws nothing itself: it fills the header that the navigator shows above the screen. */
export function ScreenHeader({
  title,
  headerRight,
  headerLeft,
  enableBackground = false,
  showNotication = true,
  showBackButton = false,
}: ScreenHeaderProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  // Hooks cannot be called conditionally, so the notifications are read even by a header that
  // shows no bell.
  const hasUnread = useNotifications().unreadCount > 0;

  return (
    <Stack.Screen
      options={{
        // Not `title`, which would also relabel the screen's tab.
        headerTitle: title,
        headerTitleAlign: 'left',
        headerTitleStyle: styles.title,
        headerBackVisible: false,
        headerShadowVisible: false,
        headerTintColor: colors.primary,
        headerStyle: styles.transparent,
        // The header's own style is transparent, so this view supplies the visible background. It
        // has to fill the area by itself, hence `flex: 1`.
        headerBackground: () => (
          <View style={[styles.background, enableBackground && styles.raised]} />
        ),
        headerLeft: headerLeft ?? (() => (showBackButton ? <BackButton /> : null)),
        // With the bell, `rightInset` comes later in the list and its padding of 16 replaces
        // `TOOLBAR_END_INSET`. The caller's controls are called as a plain function, so they must
        // not use hooks of their own directly.
        headerRight: () => (
          <View style={[styles.right, showNotication && styles.rightInset]}>
            {headerRight?.()}
            {showNotication ? <Bell hasUnread={hasUnread} /> : null}
          </View>
        ),
      }}
    />
  );
}

/**
 * `hitSlop` extends the touch area beyond the 44-point box. Where the press leads is decided by
 * `useGoBack`.
 */
function BackButton() {
  const styles = useStyles(makeStyles);
  const color = useColor('primary');
  const goBack = useGoBack();

  return (
    <Pressable
      role="button"
      aria-label="Go back"
      hitSlop={50}
      onPress={goBack}
      style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
    >
      <Ionicons name="chevron-back" size={28} color={color} />
    </Pressable>
  );
}

/**
 * The dot is only visual, so the label carries the unread state for screen readers as well.
 */
function Bell({ hasUnread }: { hasUnread: boolean }) {
  const styles = useStyles(makeStyles);
  const color = useColor('foreground');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={hasUnread ? 'Notifications, unread' : 'Notifications'}
      activeOpacity={0.7}
      hitSlop={8}
      onPress={() => router.push('/notifications')}
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={24} color={color} />
      {hasUnread ? <View style={styles.unreadDot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * In `title`, `fontWeight` stands after the spread and overrides a weight that `font` may set.
 * `raised` needs both kinds of shadow settings: `elevation` is for Android, the shadow offset,
 * opacity and radius are for iOS. The unread dot is absolute, so the bell does not shift when it
 * appears.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    title: { ...font('semibold', 18, colors.foreground), fontWeight: 'normal' },
    transparent: { backgroundColor: 'transparent' },
    background: { flex: 1 },
    raised: {
      backgroundColor: colors.accent,
      elevation: 2,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3,
    },
    back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    backPressed: { opacity: 0.5 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: TOOLBAR_END_INSET },
    rightInset: { paddingRight: 16 },
    bell: { padding: 4 },
    unreadDot: {
      position: 'absolute',
      top: 2,
      right: 4,
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
      backgroundColor: '#FF3B30',
    },
  });
