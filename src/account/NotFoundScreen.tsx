/*
 * Tells the user that the address they reached has no screen, under a header whose back button
 * offers the way out. It takes no props and loads nothing.
 */
import { Text } from 'react-native';
import { font } from '@/theme/fonts';
import { useColor } from '@/theme/useColors';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { StackScreen } from '@/ui/Screen';
import { Centered } from '@/ui/states';

export function NotFoundScreen() {
  const color = useColor('foreground');

  return (
    <StackScreen>
      <ScreenHeader title="Oops!" enableBackground showBackButton />
      <Centered>
        <Text style={font('medium', 16, color)}>This screen does not exist.</Text>
      </Centered>
    </StackScreen>
  );
}
