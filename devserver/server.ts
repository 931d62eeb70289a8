import type http from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type NextFunction, type Request, type Response } from 'express';

import { DataStore } from './data';
import { FaultTable, type FaultRule } from './faults';
import type { DevServerSettings } from './settings';
import { TokenRegistry, type TokenOwner } from './tokens';
import { mountWebBuild } from './web';

declare module 'express-serve-static-core' {
  interface Request {
    owner?: TokenOwner;
  }
}

export interface DevServer {
  app: express.Express;
  data: DataStore;
  faults: FaultTable;
  tokens: TokenRegistry;
  settings: DevServerSettings;
  /** Starts listening; port 0 picks a free one. */
  listen(): Promise<{ url: string; server: http.Server; close: () => Promise<void> }>;
}

/** Refuses API requests without a valid bearer token, as the real server does. */
export function requireBearer(tokens: TokenRegistry) {
  return (req: Request, res: Response, next: NextFunction) => {
    const match = /^Bearer (.+)$/.exec(req.get('authorization') ?? '');
    const owner = match ? tokens.validate(match[1]) : undefined;
    if (!owner) {
      res.status(401).json({ message: 'Unauthorized' });
      return;
    }
    req.owner = owner;
    next();
  };
}

export function createDevServer(settings: DevServerSettings, data = new DataStore()): DevServer {
  const app = express();
  const faults = new FaultTable();
  const tokens = new TokenRegistry();
  app.disable('x-powered-by');
  app.set('trust proxy', false);

  let appConfig: Record<string, string> = { ...settings.appConfig };

  if (settings.devControls) {
    const dev = express.Router();
    dev.use(express.json());
    dev.post('/reset', (_req, res) => {
      data.reset();
      faults.clear();
      tokens.clear();
      appConfig = { ...settings.appConfig };
      res.json({ ok: true });
    });
    dev.post('/seed', (req, res) => {
      data.reset(req.body);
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
      appConfig = { ...settings.appConfig, ...(req.body as Record<string, string>) };
      res.json({ ok: true });
    });
    app.use('/__dev', dev);
  }

  app.use(faults.middleware());

  const api = express.Router();
  api.use(express.json({ limit: '1mb' }));
  api.use(requireBearer(tokens));
  app.use('/api/v1', api);
  app.use('/api/v1', (_req, res) => res.status(404).json({ message: 'Not found' }));

  mountWebBuild(app, settings.distDir, () => ({ URL: settings.publicUrl, ...appConfig }));

  return {
    app,
    data,
    faults,
    tokens,
    settings,
    listen() {
      return new Promise((resolve) => {
        const server = app.listen(settings.port, settings.host, () => {
          const { port } = server.address() as AddressInfo;
          const url = `http://${settings.host}:${port}`;
          if (!settings.publicUrl) settings.publicUrl = url;
          resolve({
            url,
            server,
            close: () => new Promise<void>((done) => server.close(() => done())),
          });
        });
      });
    },
  };
}
