import type * as Android from './navigationBar';

/** A browser has no navigation bar to colour. */
export const setNavigationBarButtons: typeof Android.setNavigationBarButtons = () => {};
