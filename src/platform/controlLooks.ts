import type { SwitchProps } from 'react-native';

/** The space to add at the end of the stack's header. Android's toolbar brings its own. */
export const TOOLBAR_END_INSET: number = 0;

export const switchThumb = (color: string): SwitchProps => ({ thumbColor: color });
