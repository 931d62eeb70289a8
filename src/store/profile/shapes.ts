// Checks of the server's profile answers before they are stored: a record of the wrong shape fails
// its request and changes nothing, so no screen meets an object where it draws a text.
import { isRecord } from '@/api/shapes';

import type { AccessDataInterface, NotificationSettingsInterface, UserDataInterface } from './reducer';

type Checked = Record<string, unknown>;

/** Missing, null or of the given type. */
const optional = (value: unknown, type: 'string' | 'boolean') => value == null || typeof value === type;

const fieldsAre = (record: Checked, fields: readonly string[], type: 'string' | 'boolean') =>
  fields.every((field) => optional(record[field], type));

const listOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord);

/** Present and of the given type. */
const fieldsHave = (record: Checked, fields: readonly string[], type: 'string' | 'boolean') =>
  fields.every((field) => typeof record[field] === type);

/** Thrown for an answer of the wrong shape; the worker hands it to `error`. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The server's ${what} is malformed`);
    this.name = 'MalformedAnswerError';
  }
}

const USER_TEXTS = ['firstName', 'lastName', 'fullName', 'email', 'avatar'] as const;
const PUSH_CATEGORIES = [
  'communityPosts',
  'documents',
  'localOffers',
  'postsAndAppointments',
  'ticketInfo',
] as const;
const EMAIL_KINDS = ['ticketComment', 'ticketStatus'] as const;

// The screens show the name and the address: a record without them is no profile.
const USER_REQUIRED = ['fullName', 'email'] as const;

export function checkUserData(value: unknown): UserDataInterface {
  if (isRecord(value) && fieldsAre(value, USER_TEXTS, 'string') && fieldsHave(value, USER_REQUIRED, 'string'))
    return value as UserDataInterface;
  throw new MalformedAnswerError('profile data');
}

export function checkNotificationSettings(value: unknown): NotificationSettingsInterface {
  const { pushNotificationSettings: push, emailNotificationSettings: email } = isRecord(value)
    ? value
    : ({} as Checked);
  const valid =
    isRecord(value) &&
    // What the screen decides its cards by must be there: `{}` is no settings record.
    fieldsHave(value, ['hasPushNotificationDevices', 'enablePushNotifications'], 'boolean') &&
    (push == null || (isRecord(push) && fieldsAre(push, PUSH_CATEGORIES, 'boolean'))) &&
    // The push switches draw from the categories.
    (push != null || !(value.hasPushNotificationDevices && value.enablePushNotifications)) &&
    (email == null || (isRecord(email) && fieldsAre(email, EMAIL_KINDS, 'boolean')));
  if (valid) return value as NotificationSettingsInterface;
  throw new MalformedAnswerError('notification settings');
}

export function checkAccessData(value: unknown): AccessDataInterface {
  const valid =
    // Both lists must be there: `{}` would show as nobody having access.
    isRecord(value) &&
    listOfRecords(value.users) &&
    listOfRecords(value.invitations) &&
    (value.accessRights == null || Array.isArray(value.accessRights));
  if (valid) return value as AccessDataInterface;
  throw new MalformedAnswerError('user management data');
}

/** The body of a profile change: {`status`, `userData`}; `userData` is checked when the change succeeded. */
export function checkChangeAnswer(value: unknown): { status?: unknown; userData?: UserDataInterface } {
  if (!isRecord(value)) throw new MalformedAnswerError('answer to the profile change');
  if (value.status === 'success') checkUserData(value.userData);
  return value;
}
