/*
 * Passes alerts on to React Native's own Alert, so the host component draws nothing.
 */
import { Alert } from 'react-native';

import type { DialogAdapter, DialogButton, DialogOptions } from './contract';

export type { DialogAdapter, DialogButton, DialogOptions } from './contract';

export function alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  // Unless the caller asks otherwise, only a button closes it.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
}

export const DialogHost = () => null;

export default { alert, DialogHost } satisfies DialogAdapter;
