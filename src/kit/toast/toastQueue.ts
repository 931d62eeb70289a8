import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let host: Show | undefined;
const waiting: ToastShowParams[] = [];

/** Hands the toast to the mounted host; without one it waits for it (false). */
export function deliverToast(params: ToastShowParams): boolean {
  if (host) {
    host(params);
    return true;
  }
  waiting.push(params);
  return false;
}

/** The mounted host takes the toasts, those that waited first; the returned call lets go. */
export function connectToastHost(show: Show): () => void {
  host = show;
  for (const params of waiting.splice(0)) show(params);
  return () => {
    if (host === show) host = undefined;
  };
}
