import { useMemo } from 'react';

import { useAppTheme } from '@/kit/theme';

import { showToastParams } from './toastChannel';
import { TOAST_KINDS, TOAST_TOP_OFFSET, TOAST_VISIBLE_MS, toastColors, type ToastKind } from './toastKinds';

export interface ToastNotifierApi {
  /** Shows the text at the top of the screen for 3000 ms in the look of its kind. */
  showToast: (text: string, kind: ToastKind) => void;
}

/**
 * Called while a screen is drawn; gives `showToast` bound to the theme in force. The toast appears
 * in the host the App root places once (`ToastPlace`), or once that host is there.
 */
export function ToastNotifier(): ToastNotifierApi {
  const theme = useAppTheme();
  return useMemo(
    () => ({
      showToast: (text: string, kind: ToastKind) => {
        const type = TOAST_KINDS.includes(kind) ? kind : 'warning';
        showToastParams({
          type,
          text1: typeof text === 'string' ? text : String(text ?? ''),
          position: 'top',
          topOffset: TOAST_TOP_OFFSET,
          visibilityTime: TOAST_VISIBLE_MS,
          autoHide: true,
          props: toastColors(theme, type),
        });
      },
    }),
    [theme],
  );
}
