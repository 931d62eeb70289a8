import crypto from 'node:crypto';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { DataStore } from './data';
import type { FaultRule, FaultTable } from './faults';
import type { OwnHosts } from './hosts';
import { parseAppConfig } from './settings';
import type { TokenRegistry } from './tokens';

// The control routes of the browser tests (reset, seed, faults, token expiry, run-time
// configuration). They exist only when the tests start the server, answer only on a
// loopback Host, and only to requests that carry this run's secret, which the tests get
// from the server they started. The header also keeps a page of another site from
// sending them: it cannot set it without a CORS preflight, which is never granted.

export const CONTROL_SECRET_HEADER = 'x-dev-control-secret';

export interface AppConfigHolder {
  values: Record<string, string>;
  reset(): void;
}

export interface ControlParts {
  data: DataStore;
  faults: FaultTable;
  tokens: TokenRegistry;
  appConfig: AppConfigHolder;
  hosts: OwnHosts;
  /** Called on reset, beside the data: what else the server must forget (uploaded files). */
  onReset: () => void;
}

export const newControlSecret = () => crypto.randomBytes(32).toString('base64url');

function sameSecret(given: string | undefined, expected: string): boolean {
  if (!given) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

function guard(hosts: OwnHosts, secret: string) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (!hosts.isLoopback(req.get('host')) || !sameSecret(req.get(CONTROL_SECRET_HEADER), secret)) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    next();
  };
}

export function controlRoutes(parts: ControlParts, secret: string): Router {
  const { data, faults, tokens, appConfig } = parts;
  const dev = express.Router();
  dev.use(guard(parts.hosts, secret));
  dev.use(express.json({ limit: '5mb' }));
  dev.post('/reset', (_req, res) => {
    data.reset();
    faults.clear();
    appConfig.reset();
    parts.onReset();
    res.json({ ok: true });
  });
  dev.post('/seed', (req, res) => {
    const refused = data.seed(req.body);
    if (refused) {
      res.status(400).json({ message: refused });
      return;
    }
    res.json({ ok: true });
  });
  dev.post('/faults', (req, res) => {
    const rule = req.body as FaultRule;
    if (!rule || typeof rule.path !== 'string') {
      res.status(400).json({ message: 'a fault needs a path' });
      return;
    }
    faults.add(rule);
    res.json({ ok: true });
  });
  dev.delete('/faults', (_req, res) => {
    faults.clear();
    res.json({ ok: true });
  });
  dev.post('/expire-tokens', (req, res) => {
    tokens.expire(typeof req.body?.userId === 'number' ? req.body.userId : undefined);
    res.json({ ok: true });
  });
  dev.post('/config', (req, res) => {
    appConfig.values = { ...appConfig.values, ...parseAppConfig(req.body) };
    res.json({ ok: true });
  });
  return dev;
}
