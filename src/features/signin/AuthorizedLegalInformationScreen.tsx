import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { View } from 'react-native';

import { ACCEPT_LEGAL_INFORMATION_FLAG } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { reset } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, useAppTheme } from '@/kit';
import { log } from '@/platform/log';

import { LegalInformationLayout, LegalScreenButton } from './LegalInformationLayout';

/** Where a confirmed legal information leads: the tab bar of the signed-in app. */
const TAB_ROUTE_NAME = 'Tab';

function AuthorizedLegalInformationBody() {
  const { colors, fonts } = useAppTheme();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  // The tabs come only once the acceptance is stored, so the question is not asked again at the
  // next start; a failed write keeps the user here to try again.
  const confirm = async () => {
    if (saving) return;
    setSaving(true);
    setFailed(false);
    try {
      await AsyncStorage.setItem(ACCEPT_LEGAL_INFORMATION_FLAG, 'true');
    } catch (error) {
      log.failure('acceptLegalInformationError:', error);
      setFailed(true);
      setSaving(false);
      return;
    }
    reset(TAB_ROUTE_NAME);
  };

  return (
    <LegalInformationLayout testID="legal.authorized.screen">
      {failed ? (
        <View accessibilityRole="alert" aria-live="assertive">
          <HovaroText
            title={translate('legal_accept_failed')}
            style={fonts.label}
            color={colors.danger}
            testID="legal.authorized.error"
          />
        </View>
      ) : null}
      <LegalScreenButton
        label={translate('confirm')}
        onClick={() => void confirm()}
        isDisabled={saving}
        testID="accept_button"
      />
    </LegalInformationLayout>
  );
}

/** The legal information after sign-in: confirming it stores the acceptance and opens the tabs. */
export function AuthorizedLegalInformationScreen() {
  return withContentSafeArea(<AuthorizedLegalInformationBody />);
}
