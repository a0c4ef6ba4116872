import type { SwitchProps, TextStyle } from 'react-native';

/** For text fields, which show their focus themselves. Android draws no ring around them. */
export const NO_FOCUS_RING: TextStyle = {};

/** The space to add at the end of the stack's header. Android's toolbar brings its own. */
export const TOOLBAR_END_INSET: number = 0;

export const switchThumb = (color: string): SwitchProps => ({ thumbColor: color });
