// Stand-in until the translation lookup is set up: returns the key.
export function translate(key: string, _values?: Record<string, unknown>): string {
  return key;
}
