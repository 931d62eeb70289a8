import type { Request, Response } from 'express';

import type { DataStore } from '../data';
import type { SeedUser } from '../model';

/** What every endpoint module gets: the data and a way to make seeded addresses absolute. */
export interface ApiContext {
  data: DataStore;
  /** "/demo/x.svg" → "http://host:port/demo/x.svg"; absolute addresses stay as they are. */
  absolute(path: string | null | undefined): string | null;
}

export function makeContext(data: DataStore, publicUrl: () => string): ApiContext {
  return {
    data,
    absolute: (path) => (path ? (/^https?:\/\//.test(path) ? path : `${publicUrl()}${path}`) : null),
  };
}

/** The signed-in user of a request that passed the bearer check. */
export function currentUser(ctx: ApiContext, req: Request): SeedUser | undefined {
  return ctx.data.get<SeedUser[]>('users').find((user) => user.id === req.owner?.userId);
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
  if (!currentUser(ctx, req)?.communityIds.includes(id)) {
    res.status(403).json({ message: 'Forbidden' });
    return undefined;
  }
  return id;
}
