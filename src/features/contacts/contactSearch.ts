import type { ContactInterface } from '@/store/records';

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The contacts whose responsibility or name holds the term, whatever the case, in their stored
 * order; every contact for an empty term. The term is taken as typed, blanks included.
 */
export function contactsMatching(contacts: readonly ContactInterface[], term: string): ContactInterface[] {
  if (term === '') return [...contacts];
  const wanted = term.toLowerCase();
  return contacts.filter(
    (contact) => lower(contact.responsibilityName).includes(wanted) || lower(contact.name).includes(wanted),
  );
}
