// Doubles for the phone's services. `setup.ts` puts them in place and resets them before each test.
import type { ExpoConfig } from 'expo/config';
import type { NotificationResponse } from 'expo-notifications';

type TapListener = (tap: NotificationResponse) => void;

/**
 * A function rather than a constant, so that each reset gets a new Map and Set and no entry leaks
 * into the next test.
 */
const fresh = () => ({
  secureStore: new Map<string, string>(),
  isPhysical: false,
  colorScheme: 'light',
  clipboard: '',
  fontError: null as Error | null,
  /** The build's own configuration. */
  appConfig: {} as Partial<ExpoConfig>,
  lastTap: null as NotificationResponse | null,
  tapListeners: new Set<TapListener>(),
});

/**
 * The doubles read these fields when they are called, so a test's change takes effect at once.
 * Change the fields and keep the object, since importers hold on to it.
 */
export const device = fresh();

/**
 * The tap is stored before the listeners hear of it, which serves both an app that is already
 * listening and one that starts later and asks for the last response.
 */
export function tapNotification(data: object) {
  const tap = { notification: { request: { content: { data } } } } as NotificationResponse;
  device.lastTap = tap;
  device.tapListeners.forEach((listener) => listener(tap));
}

export const DEVICE_TOKEN = 'device-push-token';
export const HOSTED_TOKEN = 'hosted-push-token';

export const secureStoreModule = {
  getItemAsync: async (key: string) => device.secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void device.secureStore.set(key, value),
  deleteItemAsync: async (key: string) => void device.secureStore.delete(key),
};

export const notificationsModule = {
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: () => {},
  setNotificationChannelAsync: async (_id: string, _channel: object) => {},
  getPermissionsAsync: async () => ({ status: 'undetermined' }),
  requestPermissionsAsync: async () => ({ status: 'granted' }),
  getDevicePushTokenAsync: async () => ({ data: DEVICE_TOKEN }),
  getExpoPushTokenAsync: async (_options: object) => ({ data: HOSTED_TOKEN }),
  getLastNotificationResponse: () => device.lastTap,
  clearLastNotificationResponse: () => void (device.lastTap = null),
  addNotificationResponseReceivedListener(listener: TapListener) {
    device.tapListeners.add(listener);
    return { remove: () => device.tapListeners.delete(listener) };
  },
};

/**
 * Signing in through the browser ends as cancelled unless a test replaces this function. The wide
 * return type leaves room for a replacement that gives a `url`.
 */
export const webBrowserModule = {
  maybeCompleteAuthSession: () => {},
  openAuthSessionAsync: async (
    _page: string,
    _redirect: string,
  ): Promise<{ type: string; url?: string }> => ({ type: 'cancel' }),
};

export const clipboardModule = {
  async setStringAsync(text: string) {
    device.clipboard = text;
    return true;
  },
};

const modules = [secureStoreModule, notificationsModule, webBrowserModule, clipboardModule];

// Marked as modules, an import reads these very objects and sees a spy that is put on one later.
const originals = modules.map((module) => ({ ...Object.assign(module, { __esModule: true }) }));

/**
 * Both steps assign into existing objects, so every importer sees the reset. The copies made at
 * load put the first functions back over any spies, matched by position in `modules`. A key that a
 * test added stays, because assigning removes nothing.
 */
export function resetDevice() {
  Object.assign(device, fresh());
  modules.forEach((module, index) => Object.assign(module, originals[index]));
}
