import express, { type Router } from 'express';

import type { ApiContext } from './context';

interface Registration {
  userId: number;
  packageName: string;
  service: string;
  token: string;
}

const fieldsOk = (body: Record<string, unknown>) =>
  ['packageName', 'service', 'token'].every((field) => typeof body?.[field] === 'string' && body[field]);

export function pushTokenRoutes(ctx: ApiContext): Router {
  const router = express.Router();
  const registrations = () => {
    ctx.data.data.pushTokens ??= [];
    return ctx.data.get<Registration[]>('pushTokens');
  };

  router.post('/pn_tokens/actions/deleteToken', (req, res) => {
    if (!fieldsOk(req.body)) {
      res.status(400).json({ message: 'packageName, service and token are required' });
      return;
    }
    ctx.data.data.pushTokens = registrations().filter((entry) => entry.token !== req.body.token);
    res.json({ ok: true });
  });

  router.post('/pn_tokens', (req, res) => {
    if (!fieldsOk(req.body) || typeof req.body.oldToken !== 'string') {
      res.status(400).json({ message: 'packageName, service, token and oldToken are required' });
      return;
    }
    const { packageName, service, token, oldToken } = req.body;
    const kept = registrations().filter((entry) => entry.token !== oldToken && entry.token !== token);
    kept.push({ userId: req.owner!.userId, packageName, service, token });
    ctx.data.data.pushTokens = kept;
    res.json({ ok: true });
  });
  return router;
}
