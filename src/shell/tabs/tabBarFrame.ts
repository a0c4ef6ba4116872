import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTabBarContext, type TabBarType } from '@/theme/TabBarProvider';

const DOCKED_HEIGHT = 79;
const FLOATING = { height: 60, sideMargin: 20, minBottom: 40 };
const GAP_ABOVE_BAR = 16;

/** The form of the bar and its place in the window. */
export function tabBarFrame(type: TabBarType, bottomInset: number) {
  const isFloating = type === 'floating' || (type === 'automatic' && bottomInset > 0);

  return isFloating
    ? {
        isFloating,
        sideMargin: FLOATING.sideMargin,
        bottom: Math.max(bottomInset, FLOATING.minBottom),
        height: FLOATING.height,
        paddingBottom: 0,
      }
    : {
        isFloating,
        sideMargin: 0,
        bottom: 0,
        height: DOCKED_HEIGHT + bottomInset,
        paddingBottom: bottomInset,
      };
}

export function useTabBarFrame() {
  return tabBarFrame(useTabBarContext().tabBarType, useSafeAreaInsets().bottom);
}

/** The bar lies over the screens: this much space after their content lets it scroll clear. */
export function useTabBarClearance() {
  const { bottom, height } = useTabBarFrame();
  return bottom + height + GAP_ABOVE_BAR;
}

/** The floating bar stands out by wearing the other scheme's colours. */
export const OPPOSITE_SCHEME = { light: 'dark', dark: 'light' } as const;
