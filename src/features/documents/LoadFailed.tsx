/*
 * Draws a failed load as a centred line with a retry button. It holds no state: a press only calls
 * `onRetry`, and the caller decides when the box goes away.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

/** Tells that a load failed and offers to try again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { colors, fonts } = useAppTheme();
  // One string serves as button text and accessibility label, so the two cannot differ.
  const retry = translate('try_again');
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <HovaroText title={translate('load_failed')} style={[fonts.copy_small, styles.text]} />
      <HovaroButton
        onClick={onRetry}
        style={styles.button}
        paddingHorizontal={24}
        accessibilityLabel={retry}
        testID={`${testID}.retry`}
      >
        <HovaroText title={retry} style={fonts.button} color={colors.secondaryTextColor} selectable={false} />
      </HovaroButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
