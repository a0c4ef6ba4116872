import type * as Android from './transitions';

// In a browser these would stretch the text of a view that changes size, draw a leaving view over
// its neighbours, and keep the focus from an entering field. So there the change shows at once.

export const GLIDE: typeof Android.GLIDE = {};
export const CROSS_FADE: typeof Android.CROSS_FADE = {};
export const QUICK_FADE_OUT: typeof Android.QUICK_FADE_OUT = {};
