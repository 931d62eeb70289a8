import { type AccessibilityState } from 'react-native';

export interface ControlState {
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  busy?: boolean;
}

/**
 * The state a screen reader announces, in both forms: the device reads `accessibilityState`,
 * the browser build reads the `aria-*` attributes (react-native-web ignores `accessibilityState`).
 * Fields left undefined are not announced.
 */
export function accessibilityStateProps(state: ControlState) {
  const accessibilityState: AccessibilityState = {};
  if (state.disabled !== undefined) accessibilityState.disabled = state.disabled;
  if (state.checked !== undefined) accessibilityState.checked = state.checked;
  if (state.selected !== undefined) accessibilityState.selected = state.selected;
  if (state.expanded !== undefined) accessibilityState.expanded = state.expanded;
  if (state.busy !== undefined) accessibilityState.busy = state.busy;
  return {
    accessibilityState,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}
