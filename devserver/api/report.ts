/*
 * Checks a report's fields and the sender's membership, then appends it with the sender's user id
 * to the `reports` list, which is created on the first report.
 */
import type { Router } from 'express';

import { isMember, type ApiContext } from './context';
import { authorisedRouter } from './guard';

/** Reports of posts to the property management, from members of the post's community only. */
export function reportRoutes(ctx: ApiContext): Router {
  const router = authorisedRouter(ctx);
  router.post('/', (req, res) => {
    const { communityId, tenantId, postId, type, message } = req.body ?? {};
    // The ids must be real numbers, so numeric text is refused. `message` is not checked, and a
    // report without one is stored all the same.
    if (
      ![communityId, tenantId, postId].every((value) => typeof value === 'number') ||
      typeof type !== 'string'
    ) {
      res.status(400).json({ message: 'communityId, tenantId, postId and type are required' });
      return;
    }
    if (!isMember(ctx, req, communityId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    ctx.data.data.reports ??= [];
    ctx.data
      .get<unknown[]>('reports')
      .push({ communityId, tenantId, postId, type, message, by: req.owner!.userId });
    res.json({ ok: true });
  });
  return router;
}
