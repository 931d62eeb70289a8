/*
 * Tells a signed-in user that there is nothing to show and offers a sign-out button. The press
 * dispatches postLogout and makes no navigation call: RootStack picks its route from the state, so
 * the screen goes away when the state changes.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import { userActions } from '@/store/user/actions';

import { LOG_OUT_BUTTON_HEIGHT, NoCommunitiesBody } from './NoCommunitiesScreen.styles';

/** Shown to a signed-in user without any community: a short note and the way out. */
export function NoCommunitiesScreen() {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  // The sign-out always ends with the sign-in route, which takes this screen away.
  const [signingOut, setSigningOut] = useState(false);

  const logOut = () => {
    // Set before the dispatch and not reset here, so the button stays disabled until the screen
    // unmounts and a second press cannot send another postLogout.
    setSigningOut(true);
    dispatch(userActions.postLogout({}));
  };

  return withContentSafeArea(
    <NoCommunitiesBody testID="noCommunities.screen">
      <HovaroText
        title={translate('errors.404.text')}
        style={[fonts.copy, { fontFamily: 'Roboto-Bold', textAlign: 'center' }]}
        testID="noCommunities.body.text"
      />
      <HovaroButton
        onClick={logOut}
        isDisabled={signingOut}
        style={{ height: LOG_OUT_BUTTON_HEIGHT, alignSelf: 'stretch' }}
        testID="noCommunities.body.logout"
        accessibilityLabel={translate('log_out')}
      >
        <HovaroText
          title={translate('log_out')}
          color={colors.secondaryTextColor}
          style={fonts.button}
          selectable={false}
        />
      </HovaroButton>
    </NoCommunitiesBody>,
  );
}
