/*
 * Listens for the end of a scroll and either moves on to the nearest step or reports the resting
 * place.
 */
import { useEffect } from 'react';
import type * as Android from './useSnapScroll';

/** A browser's scroll view neither snaps nor reports the end of its momentum. */
export const useSnapScroll: typeof Android.useSnapScroll = (scrollView, step, onRest) => {
  useEffect(() => {
    const node: HTMLElement | undefined = scrollView.current?.getScrollableNode();
    if (!node) return;

    const snapOrRest = () => {
      // With a step of 40, stopping at 95 scrolls to 80; the end of that scroll then reports 80.
      const y = Math.round(node.scrollTop / step) * step;
      if (Math.abs(node.scrollTop - y) < 1) onRest(y);
      else scrollView.current?.scrollTo({ y });
    };
    node.addEventListener('scrollend', snapOrRest);
    return () => node.removeEventListener('scrollend', snapOrRest);
  }, [scrollView, step, onRest]);

  return {};
};
