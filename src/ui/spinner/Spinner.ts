// The spinners that go with `Button`, which has no "action" size.
import type { FC } from 'react';
import {
  BaseButtonSpinner,
  BaseInlineLoader,
  BaseLoadingOverlay,
  BaseSpinner,
  type LoaderProps,
  type LoadingOverlayProps,
  type SpinnerProps,
  type SpinnerSize,
} from './BaseSpinner';

type Size = Exclude<SpinnerSize, 'action'>;

/**
 * These are the base components themselves under a narrower type: the compiler rejects an "action"
 * size here, but nothing is checked at run time and no wrapper is added.
 */
export const Spinner: FC<SpinnerProps<Size>> = BaseSpinner;
export const LoadingOverlay: FC<LoadingOverlayProps<Size>> = BaseLoadingOverlay;
export const InlineLoader: FC<LoaderProps<Size>> = BaseInlineLoader;
export const ButtonSpinner: FC<LoaderProps<Size>> = BaseButtonSpinner;
