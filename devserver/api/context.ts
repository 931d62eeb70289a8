import type { Request, Response } from 'express';

import type { DataStore } from '../data';
import type { SeedUser } from '../model';
import type { TokenRegistry } from '../tokens';

/** What every endpoint module gets: the data, the token check and a way to make seeded addresses absolute. */
export interface ApiContext {
  data: DataStore;
  tokens: TokenRegistry;
  /** "/demo/x.svg" → "http://host:port/demo/x.svg"; absolute addresses stay as they are. */
  absolute(path: string | null | undefined): string | null;
}

export function makeContext(data: DataStore, publicUrl: () => string, tokens: TokenRegistry): ApiContext {
  return {
    data,
    tokens,
    absolute: (path) => (path ? (/^https?:\/\//.test(path) ? path : `${publicUrl()}${path}`) : null),
  };
}

/** The signed-in user of a request that passed the bearer check. */
export function currentUser(ctx: ApiContext, req: Request): SeedUser | undefined {
  return ctx.data.get<SeedUser[]>('users').find((user) => user.id === req.owner?.userId);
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
  const id = Number(req.params.communityId);
  if (!Number.isInteger(id)) {
    res.status(404).json({ message: 'Not found' });
    return undefined;
  }
  if (!isMember(ctx, req, id)) {
    res.status(403).json({ message: 'Forbidden' });
    return undefined;
  }
  return id;
}
