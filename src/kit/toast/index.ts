export { ToastNotifier, type ToastNotifierApi } from './ToastNotifier';
export { ToastHost } from './ToastHost';
export { TOAST_VISIBLE_MS, type ToastKind } from './toastKinds';
