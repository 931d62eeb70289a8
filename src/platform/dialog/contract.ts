import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** false: only a button closes the dialog. */
  cancelable?: boolean;
}

export interface DialogAdapter {
  /** Shows an alert; with no buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** Mounted once at the root; draws the dialogs where the platform has no native ones. */
  DialogHost: ComponentType;
}
