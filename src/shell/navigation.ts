import { router, useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';
import { onBackKey } from '@/platform/backKey';
import { useAuth } from '@/session/AuthProvider';
import { isPathSegment, pathSegment } from '@/session/pathSegment';
import { HOME, SIGN_IN } from './guard/redirectFor';

/** Does nothing for an id that cannot name an order. */
export function openOrder(id: unknown) {
  if (isPathSegment(id)) router.push(`/order/${pathSegment(id)}`);
}

/**
 * The way back from the calling screen. From a screen that a link opened, with nothing beneath it,
 * this and the back key lead to the start screen.
 */
export function useGoBack() {
  const navigation = useNavigation();
  const startScreen = useAuth().user ? HOME : SIGN_IN;

  const leaveLoneScreen = useCallback(() => {
    if (router.canGoBack()) return false;
    router.replace(startScreen);
    return true;
  }, [startScreen]);

  useFocusEffect(useCallback(() => onBackKey(leaveLoneScreen), [leaveLoneScreen]));

  return () => {
    // A request that ends after the user has moved on must not close some other screen.
    if (navigation.isFocused() && !leaveLoneScreen()) router.back();
  };
}
