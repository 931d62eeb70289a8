import express, { type NextFunction, type Request, type Response, type Router } from 'express';

import type { TokenRegistry } from '../tokens';
import type { ApiContext } from './context';

// The checks every router runs before it reads a body: a router parses its own bodies,
// and only after its checks, so nobody unauthorised gets a body parsed and one router's
// limit never applies to another's routes.

/** The largest JSON body an authorised request may send. */
export const JSON_LIMIT = '1mb';

/** Refuses requests without a valid bearer token, as the real server does; the token's user is `req.owner`. */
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

/** Parses a JSON body (other kinds pass untouched); a malformed or too large one is answered by the error handler. */
export const jsonBody = (limit: string = JSON_LIMIT) => express.json({ limit });

/**
 * A router behind the bearer check that then parses JSON bodies: what a module of
 * endpoints for signed-in users builds its routes on. `json: false` leaves the body
 * to the routes (multipart uploads).
 */
export function authorisedRouter(ctx: ApiContext, options: { json?: boolean; limit?: string } = {}): Router {
  const router = express.Router();
  router.use(requireBearer(ctx.tokens));
  if (options.json !== false) router.use(jsonBody(options.limit));
  return router;
}
