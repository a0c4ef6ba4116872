import type * as Android from './controlLooks';

export const NO_FOCUS_RING: typeof Android.NO_FOCUS_RING = {
  outlineStyle: 'solid',
  outlineWidth: 0,
};

/** In a browser the stack's header runs to the very edge. */
export const TOOLBAR_END_INSET: typeof Android.TOOLBAR_END_INSET = 16;

/** A browser's switch has a second colour for its thumb, used while it is on. */
export const switchThumb: typeof Android.switchThumb = (color) => ({
  thumbColor: color,
  activeThumbColor: color,
});
