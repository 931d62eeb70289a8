// The notifications already handled in this run of the app, by the push facility's identifier.
// It lives outside the handler: the dashboard creates the handler anew, and the handler asks for
// the launching notification again on every change of community, so without this memory a tap
// would be handled again later (and undo a switch of community the user made since).
const handled = new Set<string>();

/** True the first time an identifier comes; every later time false. */
export function handleOnce(identifier: string): boolean {
  if (handled.has(identifier)) return false;
  handled.add(identifier);
  return true;
}

/** Forgets every handled notification (a fresh start of the app, in tests). */
export function forgetHandledNotifications(): void {
  handled.clear();
}
