/*
 * Sets the style of Android's navigation bar, light or dark.
 */
import { NavigationBar } from 'expo-navigation-bar';

export function setNavigationBarButtons(style: 'light' | 'dark') {
  NavigationBar.setStyle(style);
}
