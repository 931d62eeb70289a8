import type { NextFunction, Request, Response } from 'express';

// Every failure is answered in JSON with a plain message: never a stack, a file path or
// the text of an internal error.

const MESSAGES: Record<number, string> = {
  400: 'Bad request',
  404: 'Not found',
  413: 'The body is too large',
  415: 'Unsupported content type',
};

interface HttpFailure {
  status?: number;
  statusCode?: number;
  type?: string;
  expose?: boolean;
}

/** The message of a failure a client caused; internal failures get a generic one. */
function messageOf(failure: HttpFailure, status: number): string {
  if (failure.type === 'entity.parse.failed') return 'The body is not valid JSON';
  if (failure.type === 'encoding.unsupported' || failure.type === 'charset.unsupported') return MESSAGES[415];
  return MESSAGES[status] ?? (status < 500 ? 'Request refused' : 'Internal error');
}

export function jsonErrors() {
  return (failure: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(failure);
    const known = (failure ?? {}) as HttpFailure;
    const given = known.status ?? known.statusCode;
    const status = typeof given === 'number' && given >= 400 && given < 600 ? given : 500;
    if (status >= 500) console.error(`devserver: ${(failure as Error)?.message ?? 'failure'}`);
    res.status(status).json({ message: messageOf(known, status) });
  };
}

/** The answer for a path no route serves. */
export function notFound() {
  return (_req: Request, res: Response) => {
    res.status(404).json({ message: MESSAGES[404] });
  };
}
