import { useHeaderHeight } from 'expo-router/react-navigation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const DEFAULT_HEADER_HEIGHT = 56;

/** How far a screen under the stack's see-through header has to move its content down. */
export function useFinalHeaderHeight() {
  const measured = useHeaderHeight();
  const { top } = useSafeAreaInsets();
  return measured > 0 ? measured : top + DEFAULT_HEADER_HEIGHT;
}
