import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import { makeContext, type ApiContext } from './api/context';
import { dashboardRoutes } from './api/dashboard';
import { notificationRoutes } from './api/notifications';
import { publicUserRoutes, userRoutes } from './api/users';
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
  /** Starts listening (port 0 picks a free one) and, unless turned off, the identity provider. */
  listen(): Promise<{ url: string; server: http.Server; close: () => Promise<void> }>;
}

/** The endpoints behind the bearer check, one module per domain. */
const apiModules: ((ctx: ApiContext) => Router)[] = [userRoutes, dashboardRoutes, notificationRoutes];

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

function devRoutes(
  data: DataStore,
  faults: FaultTable,
  tokens: TokenRegistry,
  appConfig: { values: Record<string, string>; reset: () => void },
) {
  const dev = express.Router();
  dev.use(express.json({ limit: '5mb' }));
  dev.post('/reset', (_req, res) => {
    data.reset();
    faults.clear();
    appConfig.reset();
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
    appConfig.values = { ...appConfig.values, ...(req.body as Record<string, string>) };
    res.json({ ok: true });
  });
  return dev;
}

export function createDevServer(settings: DevServerSettings, data = new DataStore()): DevServer {
  const app = express();
  const faults = new FaultTable();
  const tokens = new TokenRegistry();
  const ctx = makeContext(data, () => settings.publicUrl);
  app.disable('x-powered-by');

  const appConfig = {
    values: { ...settings.appConfig },
    reset() {
      this.values = { ...settings.appConfig };
    },
  };
  if (settings.devControls) app.use('/__dev', devRoutes(data, faults, tokens, appConfig));

  app.use(faults.middleware());
  app.use('/demo', express.static(path.join(__dirname, 'public', 'demo')));

  // Filled when the server listens and knows its own address (the provider's issuer).
  const identity = express.Router();
  app.use('/oidc_p', identity);

  app.use('/api/v1', publicUserRoutes(ctx));
  const api = express.Router();
  api.use(express.json({ limit: '1mb' }));
  api.use(requireBearer(tokens));
  for (const module of apiModules) api.use(module(ctx));
  api.use((_req, res) => res.status(404).json({ message: 'Not found' }));
  app.use('/api/v1', api);

  mountWebBuild(app, settings.distDir, () => ({ URL: settings.publicUrl, ...appConfig.values }));

  return {
    app,
    data,
    faults,
    tokens,
    settings,
    async listen() {
      const server = await new Promise<http.Server>((resolve) => {
        const started = app.listen(settings.port, settings.host, () => resolve(started));
      });
      const { port } = server.address() as AddressInfo;
      const url = `http://${settings.host}:${port}`;
      if (!settings.publicUrl) settings.publicUrl = url;
      if (settings.identity) {
        // Loaded only here: the provider is an ES module that the unit tests leave out.
        const { createIdentityProvider } = await import('./identity');
        const { router } = createIdentityProvider(
          {
            issuer: `${settings.publicUrl}/oidc_p`,
            publicUrl: settings.publicUrl,
            clientSecret: settings.clientSecret,
            demoPassword: settings.demoPassword,
          },
          data,
          tokens,
        );
        identity.use(router);
      }
      return {
        url,
        server,
        close: () => new Promise<void>((done) => server.close(() => done())),
      };
    },
  };
}
