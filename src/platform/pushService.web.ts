import type * as Android from './pushService';

const noToken = () => Promise.reject(new Error('A browser gets no push messages'));

/** To the app, a browser is an emulator on which no message ever arrives. */
export const pushService: typeof Android.pushService = {
  isPhysicalDevice: () => false,
  presentInForeground: () => {},
  createChannel: async () => {},
  obtainPermission: async () => false,
  getDeviceToken: noToken,
  getHostedToken: noToken,
  onTap: () => () => {},
  takeLastTap: () => null,
};
