/*
 * Prepares the environment of each test. Native modules are replaced by doubles, several of which
 * read the shared `device` state at the moment of use, so a test can change it before starting the
 * app. Before each test, that state, the network and the storage are emptied and the spies set up;
 * after it, the captured console errors are checked.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PropsWithChildren } from 'react';
import { Alert } from 'react-native';
import { resetDevice } from './device';
import { network } from './network';

// Jest lifts these calls above the imports, so a factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('./device').secureStoreModule);
jest.mock('expo-notifications', () => jest.requireActual('./device').notificationsModule);
jest.mock('expo-web-browser', () => jest.requireActual('./device').webBrowserModule);
jest.mock('expo-clipboard', () => jest.requireActual('./device').clipboardModule);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
}));
// The router's test library puts this double in Reanimated's place, and it lacks one component.
jest.mock('react-native-reanimated/mock', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  LayoutAnimationConfig: ({ children }: PropsWithChildren) => children,
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  useFonts: () => {
    // No error gives `[true, null]`; an error gives `[false, error]`.
    const { fontError } = jest.requireActual('./device').device;
    return [!fontError, fontError];
  },
}));
jest.mock('expo-constants', () => ({
  ...jest.requireActual('expo-constants'),
  __esModule: true,
  default: {
    get expoConfig() {
      return jest.requireActual('./device').device.appConfig;
    },
  },
}));
jest.mock('expo-device', () => ({
  get isDevice() {
    return jest.requireActual('./device').device.isPhysical;
  },
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => jest.requireActual('./device').device.colorScheme,
}));
// The map outlives a single test, which is why `beforeEach` clears it.
jest.mock('@react-native-async-storage/async-storage', () => {
  const stored = new Map<string, string>();
  return {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
    clear: async () => stored.clear(),
  };
});

beforeEach(async () => {
  // This forgets recorded calls but keeps replaced implementations; `resetDevice` is what takes
  // spies off the device doubles.
  jest.clearAllMocks();
  resetDevice();
  network.reset();
  await AsyncStorage.clear();
  globalThis.fetch = network.fetch as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation();
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'error').mockImplementation();
});

// Closes the last test's server, as `beforeEach` only closes the one before it. The method doesn't
// use `this`, so it can be passed bare.
afterAll(network.reset);

afterEach(() => {
  // The app logs errors on purpose; React and the navigator do so only about mistakes.
  const complaints = jest
    .mocked(console.error)
    .mock.calls.filter(([text]) => typeof text === 'string' && /%s|was not handled/.test(text));
  expect(complaints).toEqual([]);
});
