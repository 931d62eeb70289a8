import express, { type Router } from 'express';

import type { ApiContext } from './context';

/** Reports of posts to the property management. */
export function reportRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  router.use(express.json({ limit: '100kb' }));
  router.post('/', (req, res) => {
    const { communityId, tenantId, postId, type, message } = req.body ?? {};
    if (
      ![communityId, tenantId, postId].every((value) => typeof value === 'number') ||
      typeof type !== 'string'
    ) {
      res.status(400).json({ message: 'communityId, tenantId, postId and type are required' });
      return;
    }
    ctx.data.data.reports ??= [];
    ctx.data
      .get<unknown[]>('reports')
      .push({ communityId, tenantId, postId, type, message, by: req.owner?.userId });
    res.json({ ok: true });
  });
  return router;
}
