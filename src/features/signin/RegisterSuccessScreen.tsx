/*
 * Confirms the new account and offers the first sign-in. Like the sign-in screen it lends setBusy
 * and a failure callback to authorizeAndSubmitLogin, but it passes the variant 'afterRegistration'
 * and keeps its button enabled without a connection. While busy, only the content inside the
 * scroll view is exchanged for an indicator; the two flags live above that switch and outlast it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { bundleIdApp } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroText, useAppTheme } from '@/kit';

import { authorizeAndSubmitLogin } from './authorizeAndSubmitLogin';
import { BrandBlock } from './BrandBlock';
import { Decoration } from './Decoration';
import { LogInButton } from './LogInButton';
import { Busy, Filler, Message, monsterLook, scrollContentLook } from './RegisterSuccessScreen.styles';

const HAPPY_MONSTER = require('@/assets/gif/hovaro_happy_monster.gif');

function RegisterSuccessBody() {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Names the activity indicator for screen readers; the button translates the same key itself.
  const logIn = translate('login.log_in');

  // Not tied to the network state: without a connection the provider's page fails and the
  // button comes back.
  const signIn = () => {
    // Guards against a second tap handled before the button has given way to the indicator.
    if (busy) return;
    // Drops the previous attempt's message, so that after a retry the text appears only if that
    // retry failed too.
    setFailed(false);
    void authorizeAndSubmitLogin({
      variant: 'afterRegistration',
      dispatch,
      setBusy,
      // Only sets the flag. The message is part of the idle branch, so it becomes visible once
      // busy is false again.
      onFailed: () => setFailed(true),
    });
  };

  // The content style's flexGrow of 1 lets the content fill the screen's height: the busy box can
  // centre its indicator in it, and Filler can push the button to the bottom.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={scrollContentLook}
      testID="register_success.scroll"
    >
      {busy ? (
        <Busy>
          <ActivityIndicator
            size="large"
            color={colors.defaultTextColor}
            accessibilityLabel={logIn}
            testID="register_success.busy"
          />
        </Busy>
      ) : (
        <>
          <BrandBlock />
          <Decoration>
            <Image source={HAPPY_MONSTER} style={monsterLook} contentFit="contain" accessibilityLabel="" />
          </Decoration>
          <Message>
            <HovaroText title={translate('log_in_success')} style={fonts.label} />
            <HovaroText title={translate('log_in_message', { brand: bundleIdApp() })} style={fonts.label} />
          </Message>
          <Filler />
          {failed ? (
            <HovaroText
              title={translate('login.failed')}
              style={fonts.label}
              color={colors.danger}
              testID="register_success.failed"
            />
          ) : null}
          <LogInButton testID="register_success.login_button" onClick={signIn} />
        </>
      )}
    </ScrollView>
  );
}

/** The last step of a registration: the account exists, and the user may sign in with it. */
export function RegisterSuccessScreen() {
  return withContentSafeArea(<RegisterSuccessBody />);
}
