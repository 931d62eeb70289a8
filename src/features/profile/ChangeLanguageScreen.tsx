/*
 * Lists the offered languages as radio buttons and hands a newly chosen one to
 * `setLocaleWithRestart`. From the choice on, a waiting view replaces the list, which returns only
 * if that call rejects.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { setLocaleWithRestart, translate, type LocaleCode } from '@/i18n';
import { HovaroRadioButton } from '@/kit';
import { ToastNotifier } from '@/kit/toast';
import { getConfig } from '@/platform/config';
import type { RootState } from '@/store/rootReducer';

import { generalFailureText } from './failureText';
import { scrollContent } from './AccountForm.styles';
import { Waiting } from './Waiting';

const OFFERED: readonly LocaleCode[] = ['en', 'fi', 'de', 'it', 'es'];
const PSEUDO_ENV = 'beta';

/** The languages offered, in order; the pseudo-locale only in the beta environment. */
export function offeredLocales(env: string): LocaleCode[] {
  // Returns a new array each time, so a caller that changes it leaves `OFFERED` alone. "beta"
  // gives six codes with "ps" last, any other value the five.
  return env === PSEUDO_ENV ? [...OFFERED, 'ps'] : [...OFFERED];
}

function ChangeLanguageBody() {
  const { showToast } = ToastNotifier();
  const user = useSelector((state: RootState) => state.user);
  const [busy, setBusy] = useState(false);
  const current = translate.locale;

  const choose = (code: LocaleCode) => {
    // Choosing the language already in use must not restart the app.
    if (code === current) return;
    // Taking the list away at once also prevents a second choice while the first is being stored.
    setBusy(true);
    // The app restarts in the new language; only a failed write brings the list back.
    setLocaleWithRestart(code).catch(() => {
      setBusy(false);
      // No request failure exists here to be described, hence `undefined`.
      showToast(generalFailureText(undefined, user), 'error');
    });
  };

  if (busy) {
    return <Waiting label={translate('language.self')} testID="changeLanguage.busy" />;
  }
  return (
    <ScrollView contentContainerStyle={scrollContent} testID="changeLanguage.list">
      {offeredLocales(getConfig().ENV).map((code) => (
        <HovaroRadioButton
          key={code}
          title={translate(`language.${code}`)}
          value={code === current}
          onValueChange={() => choose(code)}
          testID={`changeLanguage.list.${code}`}
        />
      ))}
    </ScrollView>
  );
}

/** The app's language; a change restarts the app in it. */
export function ChangeLanguageScreen() {
  return withContentSafeArea(<ChangeLanguageBody />);
}
