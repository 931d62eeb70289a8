// Parts of the app worth downloading as soon as the user starts something that needs them. Only
// on a user's action, never while the browser is idle: a prefetch that fails offline is noise.
type Prefetch = () => void;

const onSignIn = new Set<Prefetch>();

/** Runs `prefetch` whenever a sign-in starts; returns the undo. */
export function prefetchOnSignIn(prefetch: Prefetch): () => void {
  onSignIn.add(prefetch);
  return () => onSignIn.delete(prefetch);
}

/** Told by the sign-in when the provider's page opens. */
export function signInStarted(): void {
  onSignIn.forEach((prefetch) => prefetch());
}
