/** What a valid bearer token stands for. */
export interface TokenOwner {
  userId: number;
}

/**
 * Checks the bearer tokens of API requests. The identity provider registers the
 * tokens it issues; a token that expired, was revoked or was never issued is refused.
 */
export class TokenRegistry {
  private tokens = new Map<string, { owner: TokenOwner; expiresAt: number }>();

  issue(token: string, owner: TokenOwner, ttlSeconds: number) {
    this.tokens.set(token, { owner, expiresAt: Date.now() + ttlSeconds * 1000 });
  }

  revoke(token: string) {
    this.tokens.delete(token);
  }

  /** Makes every token of the user (all users when none is given) expire now. */
  expire(userId?: number) {
    for (const [token, entry] of this.tokens) {
      if (userId === undefined || entry.owner.userId === userId)
        this.tokens.set(token, { ...entry, expiresAt: 0 });
    }
  }

  /** Refuses every token of the user from now on, but the one to keep. */
  revokeOwner(userId: number, keep?: string) {
    for (const [token, entry] of this.tokens) {
      if (entry.owner.userId === userId && token !== keep) this.tokens.delete(token);
    }
  }

  clear() {
    this.tokens.clear();
  }

  validate(token: string): TokenOwner | undefined {
    const entry = this.tokens.get(token);
    if (!entry || entry.expiresAt <= Date.now()) return undefined;
    return entry.owner;
  }
}
