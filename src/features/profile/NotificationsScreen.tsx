/*
 * Shows the notification settings once a load of them has succeeded, with a waiting view before
 * that and a retry after a failure. The progress of the load is local state, while the settings
 * themselves come from the store, so both must be ready before the cards appear. The push
 * drop-down sends its choice to the server through an action and displays what the store holds.
 * The push and e-mail cards each depend on what the settings contain, so either can be absent.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroDropdown, HovaroText, LoadFailed, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { saveFailureText } from './failureText';
import { EmailNotificationSettingsForm, PushNotificationSettingsForm } from './NotificationForms';
import { Card, scrollContent } from './NotificationsScreen.styles';
import { Waiting } from './Waiting';

type Load = 'loading' | 'loaded' | 'failed';

/** Loads the settings each time the screen shows; a failure is told with a retry. */
function useSettingsLoad() {
  const dispatch = useDispatch();
  const [load, setLoad] = useState<Load>('loading');
  // Memoised so that the effect below runs once per mount. A new function on each render would
  // restart the effect, and with it the request, after every render.
  const request = useCallback(() => {
    dispatch(
      profileActions.fetchNotificationSettings({
        callback: { success: () => setLoad('loaded'), error: () => setLoad('failed') },
      }),
    );
  }, [dispatch]);
  useEffect(request, [request]);
  // Going back to 'loading' first replaces the failure view with the waiting view while the new
  // request runs. The first request needs no such step, because the state starts as 'loading'.
  const retry = () => {
    setLoad('loading');
    request();
  };
  return { load, retry };
}

function PushCard() {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  // Settings that are absent, or a flag that is not exactly true, count as disabled, so the
  // drop-down has a valid value in every case.
  const enabled = useSelector((state: RootState) => state.profile.settings?.enablePushNotifications === true);
  const user = useSelector((state: RootState) => state.user);
  const choices = [
    { value: 'enabled', label: translate('profileWizard.neighbourhood_yes') },
    { value: 'disabled', label: translate('profileWizard.neighbourhood_no') },
  ];
  // The drop-down shows the stored choice: it changes only once the server took the new one.
  const choose = (choice: string) =>
    dispatch(
      profileActions.postEnablePushNotifications({
        enabled: choice === 'enabled',
        callback: {
          error: (failure) => dialog.alert(translate('alert.error'), saveFailureText(failure, user)),
        },
      }),
    );
  return (
    <Card testID="notifications.push.card">
      <HovaroText
        title={translate('pushNotification.settings')}
        style={[fonts.h4, { fontFamily: 'Lato-Bold' }]}
      />
      <HovaroText title={translate('profile.notifications.notificationMediumHeader')} style={fonts.label} />
      <HovaroDropdown
        data={choices}
        value={enabled ? 'enabled' : 'disabled'}
        onChangeText={choose}
        testID="notifications.push.medium"
      />
      {enabled ? <PushNotificationSettingsForm /> : null}
    </Card>
  );
}

function NotificationsBody() {
  const { colors, fonts } = useAppTheme();
  const settings = useSelector((state: RootState) => state.profile.settings);
  const { load, retry } = useSettingsLoad();

  if (load === 'failed') return <LoadFailed onRetry={retry} testID="notifications.load_failed" fill />;
  // The second test covers a load reported as successful while the store holds no settings, and it
  // lets the code below read them without null checks. Settings left in the store by an earlier
  // visit are not shown until this load has succeeded.
  if (load === 'loading' || !settings) {
    return <Waiting label={translate('profile.notifications.self')} testID="notifications.loading" />;
  }
  return (
    <ScrollView
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={scrollContent}
      showsVerticalScrollIndicator={false}
      testID="notifications.screen"
    >
      {settings.hasPushNotificationDevices === true ? <PushCard /> : null}
      {settings.emailNotificationSettings ? (
        <Card testID="notifications.email.card">
          <HovaroText
            title={translate('profile.notifications.email_settings')}
            style={[fonts.h4, { fontFamily: 'Lato-Bold' }]}
          />
          <EmailNotificationSettingsForm />
        </Card>
      ) : null}
    </ScrollView>
  );
}

/** How the platform notifies the user: push on or off, its categories, and e-mails about requests. */
export function NotificationsScreen() {
  return withContentSafeArea(<NotificationsBody />);
}
