export { ToastNotifier, type ToastNotifierApi } from './ToastNotifier';
export { ToastPlace } from './ToastPlace';
export { toastHostPart } from './toastChannel';
export { TOAST_VISIBLE_MS, type ToastKind } from './toastKinds';
