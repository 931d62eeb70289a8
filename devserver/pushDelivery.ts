import express, { type Request, type Response, type Router } from 'express';

import type { OwnHosts } from './hosts';

// The stand-in for the push service, for the browser tests only: a test delivers a notification
// through a control route, and every open page of the web build receives it over a stream of
// server-sent events, where the browser's push adapter hands it to the app as a device's tap would.
// The stream carries nothing but what the tests deliver; it answers only on a loopback name.

export interface DeliveredNotification {
  identifier: string;
  url?: string;
  data: Record<string, unknown>;
  foreground: boolean;
  tapped: boolean;
}

export function pushDelivery(hosts: OwnHosts) {
  const pages = new Set<Response>();

  /** Mounted before the control routes' secret check: an event stream cannot send headers. */
  const streamRoutes: Router = express.Router();
  streamRoutes.get('/push/events', (req: Request, res: Response) => {
    if (!hosts.isLoopback(req.get('host'))) {
      res.status(403).json({ message: 'Forbidden' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': open\n\n');
    pages.add(res);
    req.on('close', () => pages.delete(res));
  });

  /** Behind the control routes' guard. */
  const controlRoutes: Router = express.Router();
  controlRoutes.post('/push/notifications', (req, res) => {
    const body = req.body ?? {};
    if (typeof body.identifier !== 'string' || body.identifier === '') {
      res.status(400).json({ message: 'a notification needs an identifier' });
      return;
    }
    const data = body.data && typeof body.data === 'object' && !Array.isArray(body.data) ? body.data : {};
    const notification: DeliveredNotification = {
      identifier: body.identifier,
      ...(typeof body.url === 'string' ? { url: body.url } : {}),
      data,
      foreground: body.foreground === true,
      tapped: body.tapped !== false,
    };
    for (const page of pages) page.write(`data: ${JSON.stringify(notification)}\n\n`);
    res.json({ ok: true, pages: pages.size });
  });

  return { streamRoutes, controlRoutes };
}
