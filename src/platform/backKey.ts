import { BackHandler } from 'react-native';

/** Offers each press of the back key to `handle`, which answers whether it took the press. */
export function onBackKey(handle: () => boolean) {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handle);
  return () => subscription.remove();
}
