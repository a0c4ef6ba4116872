import { render } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createElement, type ReactElement } from 'react';
import { Alert, DeviceEventEmitter, RefreshControl } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SESSION_KEY } from '@/session/storedSession';
import { device } from './device';
import { network } from './network';

export { act, fireEvent, screen } from 'expo-router/testing-library';

type Account = 'approver' | 'general' | 'fuel' | 'purchaser.general' | 'purchaser.fuel';
type Element = ReturnType<typeof screen.getByText>;

/** Long enough for the cache to give up on a read: it tries again after 1, 2 and 4 seconds. */
export const RETRIES_MS = 7500;

const SETTLE_ROUNDS = 5;

/** Lets time pass, and then lets answers arrive and whatever they start run to its end. */
export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let round = 0; round < SETTLE_ROUNDS; round++)
    await act(() => jest.advanceTimersByTimeAsync(1));
}

const credentialsOf = (account: Account) => ({
  email: `${account}@example.com`,
  password: network.server.settings.demoPassword,
});

/** Leaves a session on the device, as an earlier sign-in would have. Gives its secret. */
export async function storeSession(account: Account = 'approver'): Promise<string> {
  const response = await network.server.app.request('/api/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(credentialsOf(account)),
  });
  const { session } = await response.json();
  device.secureStore.set(SESSION_KEY, JSON.stringify(session));
  return session.secret;
}

/** Starts the whole app, with whatever the device holds. */
export async function startApp(path = '/') {
  const app = renderRouter('src/routes', { initialUrl: path });
  await wait();
  return app;
}

export async function startSignedIn(path = '/', account?: Account) {
  await storeSession(account);
  return startApp(path);
}

/** Draws one component without the app around it. */
export function renderAlone(element: ReactElement) {
  jest.useFakeTimers({ now: Date.now() });
  const value = { top: 0, right: 0, bottom: 0, left: 0 };
  render(element, {
    wrapper: ({ children }) => createElement(SafeAreaInsetsContext, { value }, children),
  });
}

export async function goTo(path: Href) {
  act(() => router.navigate(path));
  await wait();
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

export const tab = (name: string | RegExp) => screen.getByRole('tab', { name });

/** Presses an element, or the button of that name. */
export async function press(target: Element | string | RegExp) {
  fireEvent.press(typeof target === 'string' || target instanceof RegExp ? button(target) : target);
  await wait();
}

/** Two presses before the app can draw again. */
export async function pressTwice(name: string) {
  const target = button(name);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await wait();
}

export function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function signIn(account: Account) {
  const { email, password } = credentialsOf(account);
  fill({ Email: email, Password: password });
  await press('Sign In');
}

export async function pullToRefresh() {
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await wait();
}

export const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/** Lets a swipeable row come to rest fully open, after a drag in this direction. */
export async function swipe(row: Element, direction: 'left' | 'right') {
  fireEvent(row, 'swipeableOpen', direction);
  await wait();
}

export async function moveKeyboard(height: number) {
  const event = height > 0 ? 'keyboardDidShow' : 'keyboardDidHide';
  act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height }, duration: 0 }));
  await wait(300);
}

/** The title and the message of each alert so far. */
export const alerts = () => jest.mocked(Alert.alert).mock.calls;

export const expectTexts = (...texts: (string | RegExp)[]) =>
  texts.forEach((text) => expect(screen.getAllByText(text)[0]).toBeOnTheScreen());

export const expectNoTexts = (...texts: (string | RegExp)[]) =>
  texts.forEach((text) => expect(screen.queryAllByText(text)).toHaveLength(0));
