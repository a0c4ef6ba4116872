import type * as Android from './backKey';

/** The browser's back button follows its own history. */
export const onBackKey: typeof Android.onBackKey = () => () => {};
