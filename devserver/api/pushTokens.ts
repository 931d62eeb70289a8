/*
 * Keeps all registrations in one flat list, each row tying a token to a user. Both routes check
 * the fields, refuse a token that another user holds, and then store a filtered copy of the list.
 * The user comes from `req.owner`, which must be set before these routes run.
 */
import express, { type Router } from 'express';

import type { ApiContext } from './context';

interface Registration {
  userId: number;
  packageName: string;
  service: string;
  token: string;
}

/**
 * Empty strings fail as well, and a missing body fails the test instead of throwing.
 */
const fieldsOk = (body: Record<string, unknown>) =>
  ['packageName', 'service', 'token'].every((field) => typeof body?.[field] === 'string' && body[field]);

/** A device's push registrations: each user sees, replaces and deletes only their own. */
export function pushTokenRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const registrations = () => {
    ctx.data.data.pushTokens ??= [];
    return ctx.data.get<Registration[]>('pushTokens');
  };
  const heldByOther = (token: string, userId: number) =>
    registrations().some((entry) => entry.token === token && entry.userId !== userId);

  router.post('/pn_tokens/actions/deleteToken', (req, res) => {
    if (!fieldsOk(req.body)) {
      res.status(400).json({ message: 'packageName, service and token are required' });
      return;
    }
    const userId = req.owner!.userId;
    if (heldByOther(req.body.token, userId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    // Deleting a token that is not registered changes nothing and still answers ok.
    ctx.data.data.pushTokens = registrations().filter(
      (entry) => !(entry.userId === userId && entry.token === req.body.token),
    );
    res.json({ ok: true });
  });

  router.post('/pn_tokens', (req, res) => {
    if (!fieldsOk(req.body) || typeof req.body.oldToken !== 'string') {
      res.status(400).json({ message: 'packageName, service, token and oldToken are required' });
      return;
    }
    const { packageName, service, token, oldToken } = req.body;
    const userId = req.owner!.userId;
    // Another user's device token stays theirs until they delete it.
    if (heldByOther(token, userId)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    // Drops the caller's rows for both tokens, so repeating a registration leaves no duplicate:
    // with A and B stored, replacing A by B leaves one B.
    const kept = registrations().filter(
      (entry) => entry.userId !== userId || (entry.token !== oldToken && entry.token !== token),
    );
    kept.push({ userId, packageName, service, token });
    ctx.data.data.pushTokens = kept;
    res.json({ ok: true });
  });
  return router;
}
