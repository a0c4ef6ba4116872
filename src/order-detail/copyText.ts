import * as Clipboard from 'expo-clipboard';

/** Tells whether the text is on the clipboard now; a failure is not worth more than that. */
export const copyText = (text: string) => Clipboard.setStringAsync(text).catch(() => false);
