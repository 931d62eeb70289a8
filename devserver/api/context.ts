import type { Request } from 'express';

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

/** The community of the path, when the signed-in user of the request belongs to it. */
export function memberCommunityId(ctx: ApiContext, req: Request): number | undefined {
  const id = Number(req.params.communityId);
  const user = currentUser(ctx, req);
  return user && Number.isInteger(id) && (user.communityIds ?? []).includes(id) ? id : undefined;
}
