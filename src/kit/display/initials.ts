/**
 * The initials of a name: the first characters of its first two words, upper-cased
 * ("anna maria smith" gives "AM", "Anna" gives "A"). Blanks before, after or between words make
 * no words of their own, so "anna  smith" still gives "AS".
 */
export function getInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(/\s+/)
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => Array.from(part)[0] ?? '')
    .join('')
    .toUpperCase();
}
