// An atom: no white space, no dot and none of the characters an address reserves.
const ATOM = '[^\\s<>()\\[\\]\\\\.,;:@"]';
const EMAIL = new RegExp(`^((${ATOM}+(\\.${ATOM}+)*)|(".+"))@((${ATOM}+\\.)+${ATOM}{2,})$`, 'i');

/** True when the whole text is an acceptable e-mail address. */
export function validateEmail(email?: string | null): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}
