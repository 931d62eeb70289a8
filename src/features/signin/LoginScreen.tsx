/*
 * Shows the signed-out start page and runs the sign-in from it. LoginBody holds two flags, busy
 * and failed, and lends them to authorizeAndSubmitLogin: setBusy swaps the whole page for a
 * spinner, and onFailed leaves a message in the panel once the page is back. Registering takes the
 * other path and just navigates to the code route. Both buttons depend on the device's connection.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppVersionLines } from '@/core/AppVersionLines';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import { getConfig } from '@/platform/config';

import { authorizeAndSubmitLogin } from './authorizeAndSubmitLogin';
import { Decoration } from './Decoration';
import { FullScreenSpinner } from './FullScreenSpinner';
import { LogInButton } from './LogInButton';
import {
  Actions,
  AppIconBox,
  appIconLook,
  appNameLook,
  buttonLook,
  MainWrapper,
  Panel,
  PictureArea,
  PictureLayer,
  pictureLook,
  VersionLines,
} from './LoginScreen.styles';
import { codeRoute } from './routes';
import { BRAND_NAME_COLOR, buttonTextLook } from './theme';
import { useDeviceConnected } from './useDeviceConnected';

/**
 * The packager resolves these require calls when it builds the bundle, so their paths have to stay
 * literal strings.
 */
const BACKGROUND = require('@/assets/png/Background-Image.png');
const APP_ICON = require('@/assets/png/customer_icon.png');

export { NO_UPDATE_LABEL, versionLine } from '@/core/appVersion';

/**
 * Both branches of LoginBody render this, so the status bar keeps its look when the page gives way
 * to the spinner and when it returns.
 */
function SignInStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}

function LoginBody() {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const dispatch = useDispatch();
  // Anything but a definite true counts as not connected, so both buttons stay disabled while the
  // hook has no clear answer.
  const connected = useDeviceConnected() === true;
  // Nothing in this component calls setBusy directly; it is passed to authorizeAndSubmitLogin,
  // which reports through it.
  const [busy, setBusy] = useState(false);
  // The provider signed the user in, but loading the user failed: told until the next try.
  const [failed, setFailed] = useState(false);

  const { appName } = getConfig();
  const logIn = translate('login.log_in');
  const register = translate('login.register_now');

  const signIn = () => {
    // A second tap that arrives while an attempt is running must not start another one.
    if (busy) return;
    // Clears the message of the previous attempt first, so a text seen after this one belongs to
    // this one.
    setFailed(false);
    // The promise is deliberately not awaited: the outcome comes back through setBusy and
    // onFailed, not through a return value.
    void authorizeAndSubmitLogin({ variant: 'signIn', dispatch, setBusy, onFailed: () => setFailed(true) });
  };

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render. LoginBody stays mounted while the spinner shows, so a failure set
  // meanwhile is still there when the panel is drawn again.
  if (busy) {
    return (
      <>
        <SignInStatusBar />
        <FullScreenSpinner color="black" accessibilityLabel={logIn} />
      </>
    );
  }

  return (
    <MainWrapper testID="main_wrapper">
      <SignInStatusBar />
      <PictureLayer>
        <Decoration style={pictureLook}>
          <Image source={BACKGROUND} style={pictureLook} contentFit="cover" accessibilityLabel="" />
        </Decoration>
      </PictureLayer>
      <PictureArea>
        <Decoration>
          <AppIconBox>
            <Image source={APP_ICON} style={appIconLook} contentFit="cover" accessibilityLabel="" />
          </AppIconBox>
        </Decoration>
        <HovaroText
          title={appName}
          style={appNameLook(theme)}
          color={BRAND_NAME_COLOR}
          testID="login.picture.app_name"
        />
      </PictureArea>
      <Panel>
        <HovaroText
          title={translate('login.description')}
          style={fonts.label}
          testID="login.panel.description"
        />
        {failed ? (
          <HovaroText
            title={translate('login.failed')}
            style={fonts.label}
            color={colors.danger}
            testID="login.panel.failed"
          />
        ) : null}
        <Actions>
          <LogInButton testID="login_button" isDisabled={busy || !connected} onClick={signIn} />
          <HovaroButton
            testID="register_button"
            style={buttonLook}
            backgroundColor={colors.white}
            borderWidth={2}
            isDisabled={!connected}
            onClick={() => navigate(codeRoute.name)}
            accessibilityLabel={register}
          >
            <HovaroText
              title={register}
              style={buttonTextLook(theme)}
              color={colors.primary}
              selectable={false}
            />
          </HovaroButton>
        </Actions>
        <VersionLines>
          {/* A darker grey than the panel's hint colour, so the small print stays legible on white. */}
          <AppVersionLines
            style={fonts.tooltip}
            color={colors.black2}
            testIDs={{ version: 'login.panel.version', update: 'login.panel.update_label' }}
          />
        </VersionLines>
      </Panel>
    </MainWrapper>
  );
}

/** The signed-out start: sign in at the provider, or register with a code. */
export function LoginScreen() {
  // The hooks sit in LoginBody, which is rendered as an element of its own; withContentSafeArea is
  // called as a plain function around it.
  return withContentSafeArea(<LoginBody />);
}
