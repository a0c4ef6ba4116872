import { Linking } from 'react-native';

/** Hands an address to whichever app takes it. When none does, nothing happens. */
export function openLink(address: string) {
  Linking.openURL(address).catch(() => {});
}
