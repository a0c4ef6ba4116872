import Constants from 'expo-constants';
import { useEffect } from 'react';
import { showAlert } from '@/platform/alert';
import { pushService } from '@/platform/pushService';

pushService.presentInForeground();

function handleRegistrationError(message: string): never {
  showAlert(message);
  throw new Error(message);
}

async function registerForPushNotificationsAsync() {
  await pushService.createChannel();

  if (!pushService.isPhysicalDevice()) {
    handleRegistrationError('Must use physical device for push notifications');
  }
  if (!(await pushService.obtainPermission())) {
    handleRegistrationError('Permission not granted to get push token for push notification!');
  }

  const projectId: string | undefined =
    Constants.expoConfig?.extra?.eas?.projectId || Constants.easConfig?.projectId;
  if (!projectId) handleRegistrationError('Project ID not found');

  // Asking shows whether the service can be reached. The token itself goes nowhere.
  await pushService
    .getHostedToken(projectId)
    .catch((error) => handleRegistrationError(String(error)));
}

/** Tells the user, once per mounting, what stands in the way of push messages on this device. */
export function usePushPreparation() {
  useEffect(() => {
    // The alert has said all there is to say about a failure.
    registerForPushNotificationsAsync().catch(() => {});
    return pushService.onTap((tap) => console.log(tap));
  }, []);
}
