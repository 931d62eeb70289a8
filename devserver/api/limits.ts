// How long the texts of the account and household endpoints may be. A text beyond its limit is
// refused with 400 and stored nowhere, never cut.

export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  password: 128,
  code: 64,
} as const;

/** The message for the first named text beyond its limit, or undefined when all fit. */
export function tooLong(texts: Record<string, [value: unknown, limit: number]>): string | undefined {
  for (const [field, [value, limit]] of Object.entries(texts)) {
    if (typeof value === 'string' && value.length > limit)
      return `${field} is longer than ${limit} characters`;
  }
  return undefined;
}
