/**
 * The moment the demo content was written against: the generator dates posts before it and
 * appointments and bookings around it. devserver moves every date of the fixtures by the whole
 * days between this day and the day it starts (seedDates.ts), so the demo never ages.
 */
export const SEEDED_AT = Date.parse('2027-01-01T09:00:00.000Z');
