/*
 * Answers two read-only requests for a community's pinboard, the order of its cards and its custom
 * items. Both take the community id from memberCommunityId, send 403 when it gives none, and look
 * the id up in the seeded pinboard.
 */
import express, { type Router } from 'express';

import { memberCommunityId, type ApiContext } from './context';

/** The seeded pinboard: per community id, the order of the dashboard's cards and the custom items. */
interface SeedPinboard {
  order: Record<string, unknown[]>;
  items: Record<string, unknown[]>;
}

export function dashboardRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const pinboard = () => ctx.data.get<SeedPinboard | undefined>('pinboard');

  router.get('/communities/:communityId/pinboard_items/order', (req, res) => {
    const id = memberCommunityId(ctx, req);
    if (id === undefined) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    res.json(pinboard()?.order?.[id] ?? []);
  });

  router.get('/communities/:communityId/pinboard_items', (req, res) => {
    const id = memberCommunityId(ctx, req);
    if (id === undefined) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const items = (pinboard()?.items?.[id] ?? []) as { temporaryUrl?: string }[];
    // An item without a temporaryUrl still gets the field, as null, because absolute turns a
    // missing path into null.
    res.json(items.map((item) => ({ ...item, temporaryUrl: ctx.absolute(item.temporaryUrl) })));
  });
  return router;
}
