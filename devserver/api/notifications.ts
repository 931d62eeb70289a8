import express, { type Router } from 'express';

import { memberCommunityId, type ApiContext } from './context';

/** A seeded inbox entry: whose it is and where, beside what the app shows. */
interface SeedNotification {
  id: number;
  userId: number;
  communityId: number;
  read?: boolean;
  [field: string]: unknown;
}

export function notificationRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const rows = () => ctx.data.get<SeedNotification[] | undefined>('notifications') ?? [];

  router.get('/communities/:communityId/notifications/count_unread', (req, res) => {
    const id = memberCommunityId(ctx, req);
    if (id === undefined) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    const count = rows().filter(
      (row) => row.communityId === id && row.userId === req.owner?.userId && !row.read,
    ).length;
    res.json({ count });
  });
  return router;
}
