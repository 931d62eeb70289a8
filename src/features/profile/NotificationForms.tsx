/*
 * Connects the push and e-mail notification settings in the store to a shared switch form. Each
 * form reduces its stored record to plain booleans, and its save dispatches the edited values with
 * the callback that ends the save.
 */
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '@/store/profile/actions';
import type { RootState } from '@/store/rootReducer';

import { NotificationSwitchForm } from './NotificationSwitchForm';

const PUSH_CATEGORIES = [
  ['postsAndAppointments', 'pushNotification.postsAndAppointments'],
  ['documents', 'pushNotification.documents'],
  ['ticketInfo', 'pushNotification.ticketInfo'],
  ['communityPosts', 'pushNotification.communityPosts'],
  ['localOffers', 'pushNotification.localOffers'],
] as const;

const EMAIL_KINDS = [
  ['ticketComment', 'profile.notifications.ticket_comment'],
  ['ticketStatus', 'profile.notifications.ticket_status_changes'],
] as const;

/**
 * Only a stored `true` counts as on; a missing record, a missing field or another value gives
 * false. A push record with just `documents: true` yields that switch on and the other four off.
 */
const valuesOf = <F extends string>(
  record: Record<string, unknown> | null | undefined,
  fields: readonly (readonly [F, string])[],
) => Object.fromEntries(fields.map(([field]) => [field, record?.[field] === true])) as Record<F, boolean>;

/** The five push categories; the save sends `UserId` back as it was loaded. */
export function PushNotificationSettingsForm() {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.profile.settings?.pushNotificationSettings);
  return (
    <NotificationSwitchForm
      fields={PUSH_CATEGORIES}
      stored={valuesOf(stored, PUSH_CATEGORIES)}
      save={(values, callback) =>
        dispatch(
          profileActions.postPushNotificationSettings({
            settings: { ...values, UserId: stored?.UserId },
            callback,
          }),
        )
      }
      testID="notifications.push"
    />
  );
}

/** The two kinds of e-mail about the user's requests. */
export function EmailNotificationSettingsForm() {
  // Here the values lie beside the callback in the action's argument, whereas the push form nests
  // them under `settings`.
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.profile.settings?.emailNotificationSettings);
  return (
    <NotificationSwitchForm
      fields={EMAIL_KINDS}
      stored={valuesOf(stored, EMAIL_KINDS)}
      save={(values, callback) =>
        dispatch(profileActions.postEmailNotificationSettings({ ...values, callback }))
      }
      testID="notifications.email"
    />
  );
}
