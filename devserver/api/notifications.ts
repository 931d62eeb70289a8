import express, { type Router } from 'express';

import { communityOf, type ApiContext } from './context';

interface Row {
  id: number;
  createdAt: string;
  read: boolean;
}

const PAGE_SIZE = 20;

export function notificationRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const rowsOf = (community: number) =>
    ctx.data.get<Record<string, Row[]>>('notifications')[String(community)] ?? [];

  // Newest first; a later page starts after the `createdAt` of the last row the app holds.
  router.get('/communities/:communityId/notifications/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const all = [...rowsOf(community)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const startFrom = typeof req.query.startFrom === 'string' ? req.query.startFrom : undefined;
    const rest = startFrom ? all.filter((row) => row.createdAt < startFrom) : all;
    res.json({ rows: rest.slice(0, PAGE_SIZE), count: all.length });
  });

  router.get('/communities/:communityId/notifications/count_unread', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json({ count: rowsOf(community).filter((row) => !row.read).length });
  });

  router.post('/communities/:communityId/notifications/mark_all_as_read', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    rowsOf(community).forEach((row) => (row.read = true));
    res.json({ ok: true });
  });

  router.post('/communities/:communityId/notifications/:notificationId/actions/mark_as_read', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const row = rowsOf(community).find((entry) => entry.id === Number(req.params.notificationId));
    if (!row) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    row.read = true;
    res.json({ ok: true });
  });
  return router;
}
