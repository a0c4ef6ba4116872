import type * as Android from './secureStore';

/** A browser has no secure store, so there a session lasts only as long as the tab. */
export const secureStore: typeof Android.secureStore = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};
