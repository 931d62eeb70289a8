/*
 * Renders a fixed-label button that leaves its action and its disabled state to the caller, so the
 * sign-in screen and the registration's success screen show the same button while each runs its
 * own sign-in.
 */
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

import { buttonLook } from './LoginScreen.styles';
import { buttonTextLook } from './theme';

/** The "Log in" button of the signed-out screens. */
export function LogInButton({
  testID,
  onClick,
  isDisabled,
}: {
  testID: string;
  onClick: () => void;
  /**
   * Optional: the success screen leaves it out, the sign-in screen ties it to the connection.
   */
  isDisabled?: boolean;
}) {
  const theme = useAppTheme();
  const logIn = translate('login.log_in');
  return (
    <HovaroButton
      testID={testID}
      style={buttonLook}
      isDisabled={isDisabled}
      onClick={onClick}
      accessibilityLabel={logIn}
    >
      <HovaroText
        title={logIn}
        style={buttonTextLook(theme)}
        color={theme.colors.secondaryTextColor}
        selectable={false}
      />
    </HovaroButton>
  );
}
