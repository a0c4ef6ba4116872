import { useSegments } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { pushService, type NotificationTap } from '@/platform/pushService';
import { useAuth } from '@/session/AuthProvider';
import { redirectFor } from './guard/redirectFor';
import { openOrder } from './navigation';

/** Opens the order of a tapped notification, holding the tap while there is no stack to push on. */
export function useNotificationTaps(isShellReady: boolean) {
  const auth = useAuth();
  const segments = useSegments();
  const canNavigate = isShellReady && !auth.isLoading && !redirectFor(auth, segments);

  const heldOrderId = useRef<unknown>(undefined);

  const handleTap = useEffectEvent((tap: NotificationTap) => {
    const orderId = tap.notification.request.content.data?.orderId;
    if (canNavigate) openOrder(orderId);
    else if (orderId) heldOrderId.current = orderId;
  });

  useEffect(() => {
    const launchTap = pushService.takeLastTap();
    if (launchTap) handleTap(launchTap);

    return pushService.onTap((tap) => {
      // Left there, it would open its order again when Android recreates the activity.
      pushService.takeLastTap();
      handleTap(tap);
    });
  }, []);

  useEffect(() => {
    if (!canNavigate) return;
    openOrder(heldOrderId.current);
    heldOrderId.current = undefined;
  }, [canNavigate]);
}
