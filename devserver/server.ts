import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import path from 'node:path';

import express, { type Router } from 'express';

import { bookingRoutes } from './api/booking';
import { chatDevRoutes, chatModel, chatRoutes } from './api/chat';
import { makeContext, type ApiContext } from './api/context';
import { authorisedRouter } from './api/guard';
import { informationRoutes } from './api/information';
import { neighbourhoodRoutes } from './api/neighbourhood';
import { notificationRoutes } from './api/notifications';
import { pinboardRoutes } from './api/pinboard';
import { profileDevRoutes, profileRoutes } from './api/profile';
import { pushTokenRoutes } from './api/pushTokens';
import { reportRoutes } from './api/report';
import { serviceRoutes } from './api/service';
import { UploadFolder, uploadRoutes } from './api/uploads';
import { publicUserRoutes, userRoutes } from './api/users';
import { AccountEvents } from './accounts';
import { controlRoutes, newControlSecret } from './control';
import { pushDelivery } from './pushDelivery';
import { DataStore } from './data';
import { jsonErrors, notFound } from './errors';
import { FaultTable } from './faults';
import { LOOPBACK_NAMES, OwnHosts } from './hosts';
import { legalPageRoutes } from './legalPages';
import { createMessageHub } from './messages';
import type { DevServerSettings } from './settings';
import { TokenRegistry, type TokenOwner } from './tokens';
import { mountWebBuild } from './web';

export { requireBearer } from './api/guard';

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
  hosts: OwnHosts;
  uploads: UploadFolder;
  settings: DevServerSettings;
  /** This run's secret of the control routes; empty when they are off. */
  controlSecret: string;
  /** Starts listening (port 0 picks a free one) and, unless turned off, the identity provider. */
  listen(): Promise<{ url: string; server: http.Server; close: () => Promise<void> }>;
}

/**
 * The endpoints of signed-in users at "/api/v1", one module per domain: their routes run
 * after the bearer check, with JSON bodies parsed. A router mounted elsewhere builds on
 * `authorisedRouter` (api/guard.ts); `communityOf`/`isMember` (api/context.ts) scope a
 * route to the caller's communities.
 */
const apiModules: ((ctx: ApiContext) => Router)[] = [
  userRoutes,
  pinboardRoutes,
  notificationRoutes,
  pushTokenRoutes,
  informationRoutes,
  serviceRoutes,
  bookingRoutes,
  neighbourhoodRoutes,
];

function listenOn(server: net.Server, port: number, address: string) {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

const closeServer = (server: net.Server) => new Promise<void>((done) => server.close(() => done()));

export function createDevServer(settings: DevServerSettings, data = new DataStore()): DevServer {
  const app = express();
  const faults = new FaultTable();
  const tokens = new TokenRegistry();
  const hosts = new OwnHosts();
  const uploads = new UploadFolder(settings.uploadDir);
  const accounts = new AccountEvents();
  accounts.onSessionsEnd(({ userId, keepAccessToken }) => tokens.revokeOwner(userId, keepAccessToken));
  const ctx = makeContext(data, () => settings.publicUrl, tokens, accounts);
  const controlSecret = settings.devControls ? newControlSecret() : '';
  const messages = createMessageHub(tokens, hosts, accounts);
  const chat = chatModel(ctx, messages);
  messages.followConversations(chat.openedBy);
  app.disable('x-powered-by');

  const appConfig = {
    values: { ...settings.appConfig },
    reset() {
      this.values = { ...settings.appConfig };
    },
  };

  const push = pushDelivery(hosts);

  app.use(hosts.middleware());
  app.use(
    '/__dev',
    settings.devControls
      ? [
          push.streamRoutes,
          controlRoutes(
            { data, faults, tokens, appConfig, hosts, onReset: () => uploads.clear() },
            controlSecret,
          ),
          // Behind the control routes' own guard, which every /__dev request passes first.
          profileDevRoutes(ctx),
          chatDevRoutes(chat),
          push.controlRoutes,
        ]
      : notFound(),
  );

  app.use(faults.middleware());
  app.use('/demo', express.static(path.join(__dirname, 'public', 'demo')));
  app.use(legalPageRoutes());

  // Filled when the server listens and knows its own address (the provider's issuer).
  const identity = express.Router();
  app.use('/oidc_p', identity);

  app.use('/api/v1', publicUserRoutes(ctx));
  const api = authorisedRouter(ctx);
  for (const module of apiModules) api.use(module(ctx));
  api.use(profileRoutes(ctx, { demoPassword: () => settings.demoPassword }));
  api.use(chatRoutes(ctx, chat));
  api.use(notFound());
  app.use('/api/v1', api);

  // Directly under the base URL; each checks the bearer itself.
  app.use('/uploads', uploadRoutes(ctx, { folder: uploads, maxBytes: settings.uploadMaxBytes }));
  app.use('/report', reportRoutes(ctx));

  // The app talks to the origin it was opened at, whichever of the server's names that is.
  mountWebBuild(app, settings.distDir, (req) => ({ URL: hosts.originOf(req), ...appConfig.values }));
  app.use(notFound());
  app.use(jsonErrors());

  return {
    app,
    data,
    faults,
    tokens,
    hosts,
    uploads,
    settings,
    controlSecret,
    async listen() {
      uploads.clear();
      // Loaded first: once the port answers, every route must be in place, the provider's too.
      const identityModule = settings.identity ? await import('./identity') : undefined;
      const server = http.createServer(app);
      messages.attach(server);
      const [first, ...others] = settings.hosts;
      await listenOn(server, settings.port, first);
      // From here to the mounted provider nothing waits, so no request is served in between.
      const { port } = server.address() as AddressInfo;
      const named = settings.hosts.length === 1 && !isLoopbackOrAny(first) ? first : 'localhost';
      const url = `http://${named.includes(':') ? `[${named}]` : named}:${port}`;
      if (!settings.publicUrl) settings.publicUrl = url;
      hosts.update(port, settings.hosts, settings.publicUrl);
      if (identityModule) {
        const { router } = identityModule.createIdentityProvider(
          {
            issuer: `${settings.publicUrl}/oidc_p`,
            origins: hosts.origins(),
            clientSecret: settings.clientSecret,
            demoPassword: settings.demoPassword,
          },
          data,
          tokens,
          accounts,
        );
        identity.use(router);
      }
      // Further addresses (the other loopback one) hand their connections to the same server.
      const relays: net.Server[] = [];
      for (const address of others) {
        const relay = net.createServer((socket) => server.emit('connection', socket));
        try {
          await listenOn(relay, port, address);
          relays.push(relay);
        } catch (failure) {
          console.warn(`devserver: not listening on ${address} (${(failure as NodeJS.ErrnoException).code})`);
        }
      }
      return {
        url,
        server,
        async close() {
          await messages.close();
          const closed = Promise.all([server, ...relays].map(closeServer));
          server.closeAllConnections();
          await closed;
          uploads.remove();
        },
      };
    },
  };
}

function isLoopbackOrAny(address: string) {
  return ['0.0.0.0', '::', '127.0.0.1', '::1', ...LOOPBACK_NAMES].includes(address);
}
