import crypto from 'node:crypto';
import path from 'node:path';

import express, { type Router } from 'express';

import type { ApiContext } from './context';
import { safeFileName, type UploadFolder } from './uploads';

// Uploaded files are handed out as addresses that carry their own expiring signature, so a
// picture or PDF view can load them without the bearer token, and nobody can guess one.

/** How long an address stays good. */
export const SIGNED_FILE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

const signingKey = crypto.randomBytes(32);
const KEY_PART = /^[\w-]+$/;

const signatureOf = (keyPart: string, expires: number) =>
  crypto.createHmac('sha256', signingKey).update(`${keyPart}.${expires}`).digest('hex');

/** The path of an uploaded file, good until the lifetime has passed. */
export function signedFilePath(keyPart: string, now = Date.now()): string {
  const expires = now + SIGNED_FILE_LIFETIME_MS;
  return `/uploaded/${encodeURIComponent(keyPart)}?expires=${expires}&signature=${signatureOf(keyPart, expires)}`;
}

function validSignature(keyPart: string, expires: unknown, signature: unknown): boolean {
  const until = Number(expires);
  if (!Number.isSafeInteger(until) || until < Date.now() || typeof signature !== 'string') return false;
  const expected = Buffer.from(signatureOf(keyPart, until), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/** GET /uploaded/:keyPart?expires&signature: the uploaded file, while its address is good. */
export function signedFileRoutes(ctx: ApiContext, folder: UploadFolder): Router {
  const router = express.Router();
  router.get('/:keyPart', (req, res) => {
    const { keyPart } = req.params;
    const uploads = (ctx.data.data.uploads ?? []) as { keyPart: string; name: string; fileType: string }[];
    const stored = KEY_PART.test(keyPart) ? uploads.find((upload) => upload.keyPart === keyPart) : undefined;
    if (!stored || !validSignature(keyPart, req.query.expires, req.query.signature)) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res.set({
      'Content-Type': stored.fileType,
      'Content-Disposition': `inline; filename="${safeFileName(stored.name)}"`,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
    });
    res.sendFile(path.join(folder.dir, keyPart), (failure) => {
      if (failure && !res.headersSent) res.status(404).json({ message: 'Not found' });
    });
  });
  return router;
}
