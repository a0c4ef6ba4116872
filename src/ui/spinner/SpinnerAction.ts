// The spinners that go with `ButtonAction`: they come in every size, "action" included.
export {
  BaseButtonSpinner as ButtonSpinner,
  BaseInlineLoader as InlineLoader,
  BaseLoadingOverlay as LoadingOverlay,
  BaseSpinner as SpinnerAction,
} from './BaseSpinner';
