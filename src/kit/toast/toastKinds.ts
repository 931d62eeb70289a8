import { type Theme } from '@/kit/theme';

/** The kinds of toast the screens show. */
export type ToastKind = 'success' | 'error' | 'warning';

export const TOAST_KINDS: readonly ToastKind[] = ['success', 'error', 'warning'];

/** How long a toast stays, in milliseconds. */
export const TOAST_VISIBLE_MS = 3000;

/** Below the top edge by the height of a stack header. */
export const TOAST_TOP_OFFSET = 56;

export interface ToastColors {
  textColor: string;
  backgroundColor: string;
}

/**
 * The text and background colours of a kind in a theme; an unknown kind is drawn as a warning.
 * The text is black on every kind: white reached only about 2.5:1 on the success colour and 3.8:1
 * on the error colour, and the dark theme's light text almost vanished on the warning colour.
 */
export function toastColors(theme: Theme, kind: string): ToastColors {
  const { colors } = theme;
  switch (kind) {
    case 'success':
      return { textColor: colors.black, backgroundColor: colors.success };
    case 'error':
      return { textColor: colors.black, backgroundColor: colors.error };
    default:
      return { textColor: colors.black, backgroundColor: colors.warning };
  }
}
