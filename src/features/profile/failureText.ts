import { translate } from '@/i18n';
import type { RequestFailure } from '@/store/action';
import type { UserInterface } from '@/store/records';

import { brandForUser } from './countryBrand';

const TOO_MANY_REQUESTS = 429;

/** A request the HTTP client sent that got no answer (offline, timed out); not a step of a worker that failed. */
const unanswered = (failure: RequestFailure | undefined) =>
  !!failure && (failure as { isAxiosError?: unknown }).isAxiosError === true && !failure.response;

/** What a failure tells the user: that there is no connection, or the general text. */
export function generalFailureText(
  failure: RequestFailure | undefined,
  user: UserInterface | null | undefined,
) {
  return unanswered(failure)
    ? translate('no_connection')
    : translate('flash.error', { brand: brandForUser(user) });
}

/** What a failed notification-settings save tells: "too many requests" for a 429 only, else the general text. */
export function saveFailureText(failure: RequestFailure | undefined, user: UserInterface | null | undefined) {
  return failure?.response?.status === TOO_MANY_REQUESTS
    ? translate('notification_alert')
    : generalFailureText(failure, user);
}

/** Statuses of a client error that say nothing about the request's content. */
const NOT_A_REFUSAL = new Set([401, 408, 429]);

/** The server answered and refused what was sent (a client error), as opposed to not answering or failing itself. */
export function refusedByServer(failure: RequestFailure | undefined): boolean {
  const status = failure?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}
