import { validatePassword } from '@/core/constants';
import type { RequestFailure } from '@/store/action';

/** The values of the registration form. */
export interface RegisterValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  acceptLegalInformation?: boolean;
}

// Every character but white space, the dot and those an address reserves; the backslash passes.
const ALLOWED = '[^\\s<>()\\[\\].,;:@"]';
const REGISTRATION_EMAIL = new RegExp(
  `^(?:${ALLOWED}+(?:\\.${ALLOWED}+)*|".+")@(?:${ALLOWED}+\\.)+${ALLOWED}{2,}$`,
  'i',
);

/** The registration's e-mail rule: a local part (dotted runs, or anything in double quotes), "@", a dotted domain. */
export function isRegistrationEmail(text: string): boolean {
  return REGISTRATION_EMAIL.test(text);
}

/** The form's messages as translation keys; a valid field has none. */
export function validateRegister(values: RegisterValues): Partial<Record<keyof RegisterValues, string>> {
  const { firstName, lastName, email, password, acceptLegalInformation } = values;
  const errors: Partial<Record<keyof RegisterValues, string>> = {};
  if (!firstName) errors.firstName = 'required_field';
  if (!lastName) errors.lastName = 'required_field';
  if (!email) errors.email = 'required_field';
  else if (!isRegistrationEmail(email)) errors.email = 'email_not_valid';
  if (!password) errors.password = 'required_field';
  else if (validatePassword(password)) errors.password = validatePassword(password);
  if (acceptLegalInformation !== true) errors.acceptLegalInformation = 'required_field';
  return errors;
}

const answerMessage = (failure: RequestFailure | undefined) => {
  const message = (failure?.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** Answers by which the server refuses an invitation code (as opposed to failing). */
const REFUSING_STATUSES = new Set([400, 404, 410, 422]);

/**
 * What a failed code check tells, as a translation key: that the code was used already or is not
 * valid when the server refused it, else the general error — never the HTTP client's own words.
 */
export function codeFailureKey(failure: RequestFailure | undefined): string {
  const status = failure?.response?.status;
  if (status === undefined || !REFUSING_STATUSES.has(status)) return 'task.create_edit_error';
  return answerMessage(failure) === 'invite_token.used'
    ? 'registration.code_used'
    : 'registration.code_not_valid';
}

/**
 * What a failed e-mail check or registration tells, as a translation key: that the address is taken,
 * or that the code was used in the meantime, when the server says so; else the general error.
 */
export function registrationFailureKey(failure: RequestFailure | undefined): string {
  const message = answerMessage(failure);
  if (!failure?.response) return 'task.create_edit_error';
  if (message === 'validation.email_use_existing') return 'validation.email_use_existing';
  if (message === 'invite_token.used' || message === 'invite_token.not_found') return codeFailureKey(failure);
  return 'task.create_edit_error';
}

/** The invited person's name from the code check's answer: a text, else none. */
export const nameOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
