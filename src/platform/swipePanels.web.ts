import { Pressable, StyleSheet } from 'react-native';
import type * as Android from './swipePanels';

/** The gesture button acts before the browser's click, which would then hit whatever it opened. */
export const PanelButton: typeof Android.PanelButton = Pressable;

/** A row lays its unseen right panel over its left one; a browser has to be told which takes touches. */
export const swipeLayers: typeof Android.swipeLayers = StyleSheet.create({
  row: { pointerEvents: 'none' },
  touchable: { pointerEvents: 'auto' },
});
