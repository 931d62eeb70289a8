import type http from 'node:http';

import type { NextFunction, Request, Response } from 'express';

// devserver answers only under its own names: a request with any other Host (a page of
// another site reaching it through DNS rebinding, say) is refused before any route runs.

export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

const WILDCARD = new Set(['0.0.0.0', '::', '']);

const hostName = (address: string) => (address.includes(':') ? `[${address}]` : address).toLowerCase();

export class OwnHosts {
  private hosts = new Set<string>();
  private loopback = new Set<string>();
  private publicHost = '';
  private publicOrigin = '';
  port = 0;

  /** Known once the server listens: its port, the addresses it listens on and its public address. */
  update(port: number, listenAddresses: string[], publicUrl: string) {
    this.port = port;
    const names = new Set(LOOPBACK_NAMES);
    for (const address of listenAddresses) if (!WILDCARD.has(address)) names.add(hostName(address));
    const withPort = (name: string) => (port === 80 ? [name, `${name}:80`] : [`${name}:${port}`]);
    this.hosts = new Set([...names].flatMap(withPort));
    this.loopback = new Set(LOOPBACK_NAMES.flatMap(withPort));
    if (publicUrl) {
      const url = new URL(publicUrl);
      this.publicHost = url.host.toLowerCase();
      this.publicOrigin = url.origin;
      this.hosts.add(this.publicHost);
    }
  }

  /** The origins the web build can be opened at: each own name with the port, and the public address. */
  origins(): string[] {
    const origins = [...this.loopback].map((host) => `http://${host}`);
    if (this.publicOrigin && !origins.includes(this.publicOrigin)) origins.push(this.publicOrigin);
    return origins.filter((origin) => !/:80$/.test(origin));
  }

  isOwn(host: string | undefined): boolean {
    return !!host && this.hosts.has(host.toLowerCase());
  }

  isLoopback(host: string | undefined): boolean {
    return !!host && this.loopback.has(host.toLowerCase());
  }

  /** The base URL the page was opened at, so the app talks to the origin it was loaded from. */
  originOf(req: Request): string {
    const host = (req.get('host') ?? '').toLowerCase();
    if (this.publicHost && host === this.publicHost) return this.publicOrigin;
    return `http://${host}`;
  }

  /** The same check for what Express never sees (a Socket.IO server's `allowRequest`). */
  allowRequest = (req: http.IncomingMessage, done: (error: string | null | undefined, ok: boolean) => void) =>
    done(null, this.isOwn(req.headers.host));

  /** Refuses every request whose Host is not one of the server's own names. */
  middleware() {
    return (req: Request, res: Response, next: NextFunction) => {
      if (this.isOwn(req.get('host'))) return next();
      res.status(403).json({ message: 'Unknown host' });
    };
  }
}
