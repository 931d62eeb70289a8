/*
 * Serves two read-only views of a community's pinboard, its items and their order. Both routes
 * resolve the community first, and a community without a pinboard gets an empty list instead of an
 * error.
 */
import express, { type Router } from 'express';

import { communityOf, type ApiContext } from './context';

interface Pinboard {
  items: { id: number; temporaryUrl?: string | null }[];
  order: unknown[];
}

export function pinboardRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const pinboard = (id: number) => ctx.data.get<Record<string, Pinboard>>('pinboard')[String(id)];

  router.get('/communities/:communityId/pinboard_items/order', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json(pinboard(community)?.order ?? []);
  });

  router.get('/communities/:communityId/pinboard_items', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    // Each item is copied, so the rewritten address stays out of the stored data.
    res.json(
      (pinboard(community)?.items ?? []).map((item) => ({
        ...item,
        temporaryUrl: ctx.absolute(item.temporaryUrl),
      })),
    );
  });
  return router;
}
