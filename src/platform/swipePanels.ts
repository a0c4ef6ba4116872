import type { ComponentType, PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

type PanelButtonProps = PropsWithChildren<{
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}>;

/** The button in a swipeable row's panel. Unlike a `Pressable`, it is reached under an unseen view. */
export const PanelButton: ComponentType<PanelButtonProps> = RectButton;

/** Styles for a swipeable row that has two panels. Android needs none. */
export const swipeLayers: Partial<Record<'row' | 'touchable', ViewStyle>> = {};
