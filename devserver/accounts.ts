/** Sessions of a user that end: all of them, or all but the one of `keepAccessToken`. */
export interface SessionsEnd {
  userId: number;
  /** The access token of the session that goes on (the one that changed the password). */
  keepAccessToken?: string;
}

type Listener = (end: SessionsEnd) => void;

/**
 * Where the parts that hold a user's sessions hear that they end: the API's token check, the
 * identity provider (grants, refresh tokens) and the chat's sockets. A deleted account ends all of
 * them; a changed password all but the session that changed it.
 */
export class AccountEvents {
  private listeners = new Set<Listener>();

  onSessionsEnd(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  endSessions(end: SessionsEnd) {
    for (const listener of this.listeners) listener(end);
  }
}
