/*
 * Serves a community's notifications and remembers, per user, which ones have been read. The
 * stored rows are never changed: read marks live in `notificationReads` as lists of ids, and
 * `forUser` lays them over the rows for each answer. Every handler resolves the community through
 * `communityOf` first and stops when that yields undefined.
 */
import express, { type Request, type Router } from 'express';

import { communityOf, idOf, type ApiContext } from './context';

interface Row {
  id: number;
  createdAt: string;
  /** Seeded as read for every member. */
  read: boolean;
}

const PAGE_SIZE = 20;

/** The inbox of a community; what a user has read is theirs alone. */
export function notificationRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const rowsOf = (community: number) =>
    ctx.data.get<Record<string, Row[]>>('notifications')[String(community)] ?? [];
  // The ids each user has marked as read, by user id.
  const readBy = (req: Request): Set<number> => {
    // The store may not hold this key yet, so it is created before it is read; the user's own list
    // follows below in the same way.
    ctx.data.data.notificationReads ??= {};
    const all = ctx.data.get<Record<string, number[]>>('notificationReads');
    const key = String(req.owner!.userId);
    all[key] ??= [];
    return new Set(all[key]);
  };
  const markRead = (req: Request, ids: number[]) => {
    const all = ctx.data.get<Record<string, number[]>>('notificationReads');
    // The union goes through a Set, so marking a row twice keeps one id: [1, 2] plus [2, 3]
    // becomes [1, 2, 3].
    all[String(req.owner!.userId)] = [...new Set([...readBy(req), ...ids])];
  };
  const forUser = (req: Request, community: number) => {
    const read = readBy(req);
    // Each row is copied, so one user's flag never reaches the rows all members share. A row
    // seeded as read stays read whatever the user's list holds.
    return rowsOf(community).map((row) => ({ ...row, read: row.read || read.has(row.id) }));
  };

  // Newest first; a later page starts after the `createdAt` of the last row the app holds.
  router.get('/communities/:communityId/notifications/', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const all = forUser(req, community).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const startFrom = typeof req.query.startFrom === 'string' ? req.query.startFrom : undefined;
    const rest = startFrom ? all.filter((row) => row.createdAt < startFrom) : all;
    // `count` covers the whole inbox, not what is left to load: with 45 rows the third page holds
    // 5 and still reports 45.
    res.json({ rows: rest.slice(0, PAGE_SIZE), count: all.length });
  });

  router.get('/communities/:communityId/notifications/count_unread', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    res.json({ count: forUser(req, community).filter((row) => !row.read).length });
  });

  router.post('/communities/:communityId/notifications/mark_all_as_read', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    markRead(
      req,
      rowsOf(community).map((row) => row.id),
    );
    res.json({ ok: true });
  });

  router.post('/communities/:communityId/notifications/:notificationId/actions/mark_as_read', (req, res) => {
    const community = communityOf(ctx, req, res);
    if (community === undefined) return;
    const row = rowsOf(community).find((entry) => entry.id === idOf(req.params.notificationId));
    if (!row) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    markRead(req, [row.id]);
    res.json({ ok: true });
  });
  return router;
}
