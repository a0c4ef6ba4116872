/*
 * Tracks the keyboard's height and the duration of its last move, so that a layout can follow it.
 * The height alone decides visibility: zero means hidden.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

// Android reports no duration of its own.
const SHOW_MS = 250;
const HIDE_MS = 200;

export function useKeyboardHeight() {
  const [keyboardHeight, setHeight] = useState(0);
  const [keyboardAnimationDuration, setDuration] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates, duration }) => {
      // A show event without a height changes nothing, since storing 0 would read as hidden.
      if (endCoordinates.height <= 0) return;
      setHeight(endCoordinates.height);
      // `||` makes a duration of 0 fall back as well, not just a missing one.
      setDuration(duration || SHOW_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event?: KeyboardEvent) => {
      setHeight(0);
      setDuration(event?.duration || HIDE_MS);
    });

    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return useMemo(
    () => ({ keyboardHeight, isKeyboardVisible: keyboardHeight > 0, keyboardAnimationDuration }),
    [keyboardHeight, keyboardAnimationDuration],
  );
}
