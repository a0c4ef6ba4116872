/*
 * Shows the app's logo in a square of the given side, with the dark picture for the dark scheme
 * and the light one otherwise.
 */
import { Image } from 'react-native';
import { useColorScheme } from '@/theme/ThemeProvider';
import logo_dark from '@assets/images/logo_dark.png';
import logo_light from '@assets/images/logo_light.png';

export function AppLogo({ size }: { size: number }) {
  const { colorScheme } = useColorScheme();

  return (
    <Image
      alt="Tessolo"
      source={colorScheme === 'dark' ? logo_dark : logo_light}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
