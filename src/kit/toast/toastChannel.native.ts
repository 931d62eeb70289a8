import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { createLazyPart } from '../lazy/lazyPart';
import * as ToastHost from './ToastHost';

// The device build carries the toast host from the start: toasts go straight to the library.
export const toastHostPart = createLazyPart(() => Promise.resolve(ToastHost), ToastHost);

export function onToastHostLoaded(): () => void {
  return () => {};
}

export function showToastParams(params: ToastShowParams): void {
  Toast.show(params);
}
