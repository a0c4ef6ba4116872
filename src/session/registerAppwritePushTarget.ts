/*
 * Asks for permission, fetches the device token and registers it with Appwrite for the signed-in
 * account. Failures end in a log line or in silence.
 */
import { ID } from 'react-native-appwrite';
import { config } from '@/config';
import { pushService } from '@/platform/pushService';
import { account } from './appwrite';
import { watchSession } from './sessionEpoch';

const ALREADY_REGISTERED = 409;

/** Runs in the background and never fails: the app works without push. */
export async function registerAppwritePushTarget() {
  if (!pushService.isPhysicalDevice()) return;
  // Taken before the permission dialog, which can stay open while the user signs out. The check
  // after the token keeps this device from being registered for the next account.
  const isSameSession = watchSession();

  try {
    await pushService.createChannel();
    if (!(await pushService.obtainPermission())) {
      console.log('Failed to get push token for push notification!');
      return;
    }
  } catch {
    return;
  }

  try {
    const identifier = await pushService.getDeviceToken();
    if (!isSameSession()) return;

    await account.createPushTarget({
      targetId: ID.unique(),
      identifier,
      providerId: config.appwritePushProviderId,
    });
    console.log('Appwrite Push Target registered successfully');
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === ALREADY_REGISTERED) return;
    console.error('Failed to register push target:', error);
  }
}
