/*
 * Draws a heading and one button, whose press hands the store's dispatch and the setter of the
 * local busy flag to authorizeAndSubmitLogin. The component never sets the flag itself, so the
 * button follows whatever that function reports.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authorizeAndSubmitLogin } from '@/features/signin/authorizeAndSubmitLogin';

// Stand-in for the sign-in stack until it exists: one button that runs the provider's sign-in.
export function LoginPlaceholder() {
  const dispatch = useDispatch();
  // While true, the button ignores presses and its label changes from "Log in" to "…".
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.screen} testID="root.placeholder.Login">
      <Text role="heading">Login</Text>
      <Pressable
        role="button"
        aria-label="Log in"
        aria-disabled={busy}
        disabled={busy}
        testID="login_button"
        onPress={() => void authorizeAndSubmitLogin({ variant: 'signIn', dispatch, setBusy })}
        style={styles.button}
      >
        <Text>{busy ? '…' : 'Log in'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { padding: 12, borderWidth: 1, borderRadius: 4 },
});
