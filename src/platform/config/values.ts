// Configuration values that are more than a text, read once where they are used.

/** `RESTRICTED_TENANTS` split at single blanks: the texts as given and their ids; none when unset. */
export function parseRestrictedTenants(
  value: string | undefined,
): { texts: string[]; ids: number[] } | undefined {
  if (!value) return undefined;
  const texts = value.split(' ');
  return { texts, ids: texts.map((text) => parseInt(text, 10)) };
}

/** How long a request to the server or the sign-in provider may take when nothing else is set. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** `REQUEST_TIMEOUT_MS` in milliseconds; the default for anything that is not a positive whole number. */
export function parseRequestTimeout(value: string | undefined): number {
  const text = (value ?? '').trim();
  const ms = /^\d+$/.test(text) ? Number(text) : 0;
  return ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
