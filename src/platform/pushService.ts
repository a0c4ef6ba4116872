import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type NotificationTap = Notifications.NotificationResponse;

export const pushService = {
  isPhysicalDevice: () => Device.isDevice,

  /** Makes a message that arrives while the app is open as noticeable as any other. */
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },

  async createChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  /** Asks the user, unless they have agreed already. */
  async obtainPermission() {
    if ((await Notifications.getPermissionsAsync()).status === 'granted') return true;
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  async getDeviceToken(): Promise<string> {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },

  async getHostedToken(projectId: string) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  onTap(listener: (tap: NotificationTap) => void) {
    const subscription = Notifications.addNotificationResponseReceivedListener(listener);
    return () => subscription.remove();
  },

  /** The tap that came before anyone listened, such as one that started the app. Given once. */
  takeLastTap() {
    const tap = Notifications.getLastNotificationResponse();
    Notifications.clearLastNotificationResponse();
    return tap;
  },
};
