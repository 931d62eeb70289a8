/*
 * Centres a short message above a retry button and keeps no state of its own, leaving it to the
 * caller's onRetry to start the new load.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

/** Tells that the bookings could not be loaded, and offers to load them again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { colors, fonts } = useAppTheme();
  // Used both as the button's text and as its accessibility label, so the spoken name matches the
  // visible one.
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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
  button: { height: 44 },
});
