/*
 * Draws an alert box with a failure message and a retry button. It holds no state: the caller
 * decides when it shows and what `onRetry` loads.
 */
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

import { FailureBox, retryLook } from './ProfileScreen.styles';

/** Tells that a load failed and offers to try again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { colors, fonts } = useAppTheme();
  // Used as the button's text and its accessibility label, so both read the same.
  const retry = translate('try_again');
  return (
    <FailureBox testID={testID} accessibilityRole="alert">
      <HovaroText title={translate('load_failed')} style={[fonts.copy_small, { textAlign: 'center' }]} />
      <HovaroButton
        onClick={onRetry}
        style={retryLook}
        paddingHorizontal={24}
        accessibilityLabel={retry}
        testID={`${testID}.retry`}
      >
        <HovaroText title={retry} style={fonts.button} color={colors.secondaryTextColor} selectable={false} />
      </HovaroButton>
    </FailureBox>
  );
}
