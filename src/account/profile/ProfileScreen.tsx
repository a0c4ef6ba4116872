/*
 * Shows the Profile tab: the user's card on top and, below it, the ways into the account pages.
 * The rows and the button only push routes; the pages behind them load what they need. The button
 * for changing the password depends on the signed-in user, while the three rows are there for
 * everyone.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuth } from '@/session/AuthProvider';
import { useTabBarClearance } from '@/shell/tabs/tabBarFrame';
import { useAppColors } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Card, Glyph, Row } from '../pageParts';
import { usePushPreparation } from './usePushPreparation';
import { UserCard } from './UserCard';

export function ProfileScreen() {
  const colors = useAppColors();
  // This page sits inside the tabs, so the space below the list comes from the tab bar and not
  // from the safe area, as it does on the pushed pages.
  const paddingBottom = useTabBarClearance();
  // False while there is no user, and for a user whose passwordUpdate is empty or missing; the
  // button is then left out.
  const hasPassword = Boolean(useAuth().user?.passwordUpdate);
  // One element serves all three rows, which works because React elements are immutable and each
  // place mounts its own copy.
  const chevron = <Glyph name="chevron-forward" size={18} />;

  usePushPreparation();

  return (
    <Screen>
      <ScreenHeader title="Profile" enableBackground />
      <ScrollView contentContainerStyle={{ paddingBottom }}>
        <UserCard />
        <View style={styles.blocks}>
          {hasPassword ? (
            <BlockButton
              label="Change Password"
              icon={<Glyph name="key-outline" color={colors.foreground} />}
              isOutlined
              fill={colors.accent}
              onPress={() => router.push('/profile/change-password')}
            />
          ) : null}
          <Card>
            <Row
              label="Help & Feedback"
              aria-label="Help and Feedback"
              icon={<Glyph name="headset" />}
              accessory={chevron}
              onPress={() => router.push('/profile/help')}
            />
            <Row
              label="Settings"
              aria-label="Settings"
              icon={<Glyph name="settings-sharp" />}
              accessory={chevron}
              onPress={() => router.push('/profile/settings')}
            />
            <Row
              label="About"
              aria-label="About"
              icon={<Feather name="info" size={20} color={colors.mutedForeground} />}
              accessory={chevron}
              onPress={() => router.push('/profile/about')}
            />
          </Card>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The gap applies only between blocks, so without the password button the card moves up and leaves
 * no empty space.
 */
const styles = StyleSheet.create({
  blocks: { gap: 16, padding: 16 },
});
