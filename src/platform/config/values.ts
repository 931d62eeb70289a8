// Configuration values that are more than a text, read once where they are used.

/** `RESTRICTED_TENANTS` split at single blanks: the texts as given and their ids; none when unset. */
export function parseRestrictedTenants(
  value: string | undefined,
): { texts: string[]; ids: number[] } | undefined {
  if (!value) return undefined;
  const texts = value.split(' ');
  return { texts, ids: texts.map((text) => parseInt(text, 10)) };
}
