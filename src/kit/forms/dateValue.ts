/** The point in time a date field holds (a date, or its text or number as a saved draft keeps it), or null. */
export function dateOfValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** Whether a field holds a value at all (the empty text and nothing count as none). */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
