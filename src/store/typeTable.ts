/** A table of action types whose texts equal their names. */
export function typeTable<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as { readonly [N in K]: N };
}
