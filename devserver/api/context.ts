import type { Request, Response } from 'express';

import { AccountEvents } from '../accounts';
import type { DataStore } from '../data';
import type { SeedUser } from '../model';
import type { TokenRegistry } from '../tokens';

/** What every endpoint module gets: the data, the token check and a way to make seeded addresses absolute. */
export interface ApiContext {
  data: DataStore;
  tokens: TokenRegistry;
  /** Where a deleted account or a changed password ends the user's sessions. */
  accounts: AccountEvents;
  /** "/demo/x.svg" → "http://host:port/demo/x.svg"; absolute addresses stay as they are. */
  absolute(path: string | null | undefined): string | null;
}

export function makeContext(
  data: DataStore,
  publicUrl: () => string,
  tokens: TokenRegistry,
  accounts = new AccountEvents(),
): ApiContext {
  return {
    data,
    tokens,
    accounts,
    absolute: (path) => (path ? (/^https?:\/\//.test(path) ? path : `${publicUrl()}${path}`) : null),
  };
}

/** The signed-in user of a request that passed the bearer check. */
export function currentUser(ctx: ApiContext, req: Request): SeedUser | undefined {
  return ctx.data.get<SeedUser[]>('users').find((user) => user.id === req.owner?.userId);
}

/**
 * An id as a client names it: a whole number, or its plain decimal text ("101", not "0x65",
 * "1.01e2" or " 101"); anything else is no id.
 */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^(0|[1-9]\d{0,15})$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether the signed-in user belongs to the community. */
export function isMember(ctx: ApiContext, req: Request, communityId: unknown): boolean {
  return typeof communityId === 'number' && !!currentUser(ctx, req)?.communityIds.includes(communityId);
}

/**
 * The community id of a request's path, when the signed-in user belongs to it; otherwise
 * the answer (403, or 404 for a malformed id) has been sent and nothing is returned.
 */
export function communityOf(ctx: ApiContext, req: Request, res: Response): number | undefined {
  const id = idOf(req.params.communityId);
  if (id === undefined) {
    res.status(404).json({ message: 'Not found' });
    return undefined;
  }
  if (!isMember(ctx, req, id)) {
    res.status(403).json({ message: 'Forbidden' });
    return undefined;
  }
  return id;
}
