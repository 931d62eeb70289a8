import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/**
 * A bar at the foot of a screen (a comment composer) that the keyboard must not cover: on iOS it
 * moves up with the keyboard; Android and the browser make room themselves.
 */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') return children;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={75}>
      {children}
    </KeyboardAvoidingView>
  );
}
