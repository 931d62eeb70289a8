import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { NextFunction, Request, Response, Router } from 'express';
import multer from 'multer';

import type { ApiContext } from './context';
import { contentMatchesType, HEAD_BYTES } from './fileKinds';
import { authorisedRouter } from './guard';

/** The kinds of file the app sends: pictures, PDF and office documents. */
export const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.oasis.opendocument.text',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/vnd.oasis.opendocument.presentation',
]);

/** How many uploads are written at once; later ones wait for a slot, and beyond the queue are refused. */
export const UPLOAD_SLOTS = 3;
export const UPLOAD_QUEUE = 16;

/** A stored file's name: its base name only, with nothing that could reach another folder. */
export function safeFileName(name: string): string {
  const base = path.basename(String(name ?? '').replace(/\\/g, '/'));
  return base.replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '') || 'file';
}

/** The one folder uploads are written to; emptied when the server starts and resets, removed when it stops. */
export class UploadFolder {
  constructor(readonly dir: string) {}

  clear() {
    fs.rmSync(this.dir, { recursive: true, force: true });
    fs.mkdirSync(this.dir, { recursive: true });
  }

  /** When the server stops: nothing is left behind. */
  remove() {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }

  files(): string[] {
    return fs.existsSync(this.dir) ? fs.readdirSync(this.dir) : [];
  }
}

/** At most `size` holders at once; up to `queue` more wait in turn, any further is refused. */
export class Slots {
  private running = 0;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly size: number,
    private readonly queue: number,
  ) {}

  /** Resolves with the release of the slot; null when the queue is full. */
  acquire(): Promise<(() => void) | null> {
    if (this.running < this.size) {
      this.running += 1;
      return Promise.resolve(this.releaser());
    }
    if (this.waiting.length >= this.queue) return Promise.resolve(null);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.releaser())));
  }

  get active() {
    return this.running;
  }

  private releaser() {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    };
  }
}

class RefusedType extends Error {
  code = 'UNSUPPORTED_TYPE';
}

/** The first bytes of a stored file. */
function headOf(file: string): Buffer {
  const head = Buffer.alloc(HEAD_BYTES);
  const fd = fs.openSync(file, 'r');
  try {
    return head.subarray(0, fs.readSync(fd, head, 0, HEAD_BYTES, 0));
  } finally {
    fs.closeSync(fd);
  }
}

function failureAnswer(failure: unknown): [number, string] {
  if (failure instanceof RefusedType) return [415, 'This kind of file is not accepted'];
  if (failure instanceof multer.MulterError) {
    if (failure.code === 'LIMIT_FILE_SIZE') return [413, 'The file is too large'];
    return [400, 'The upload is not a single part "file"'];
  }
  return [400, 'The upload could not be read'];
}

/**
 * The upload endpoint: one multipart part "file" of an accepted kind, streamed to the
 * upload folder (never held in memory), a few at a time.
 */
export function uploadRoutes(ctx: ApiContext, options: { folder: UploadFolder; maxBytes: number }): Router {
  const { folder } = options;
  const slots = new Slots(UPLOAD_SLOTS, UPLOAD_QUEUE);
  const upload = multer({
    storage: multer.diskStorage({
      destination: (_req, _file, done) => done(null, folder.dir),
      filename: (_req, _file, done) => done(null, crypto.randomUUID()),
    }),
    limits: { fileSize: options.maxBytes, files: 1, fields: 10, parts: 11 },
    fileFilter: (_req, file, done) => {
      if (UPLOAD_TYPES.has(file.mimetype.toLowerCase())) done(null, true);
      else done(new RefusedType(file.mimetype));
    },
  }).single('file');

  const router = authorisedRouter(ctx, { json: false });
  router.post('/', async (req: Request, res: Response, next: NextFunction) => {
    let gone = false;
    res.once('close', () => (gone = true));
    const release = await slots.acquire();
    if (!release) {
      res.status(503).set('Retry-After', '1').json({ status: 'error', message: 'Too many uploads at once' });
      return;
    }
    // A client that gave up while waiting hands its slot straight on.
    if (gone) return release();
    res.once('close', release);
    upload(req, res, (failure: unknown) => {
      if (failure) {
        // multer removes what it wrote for a failed request; this makes sure of it.
        if (req.file?.path) fs.rmSync(req.file.path, { force: true });
        const [status, message] = failureAnswer(failure);
        res.status(status).json({ status: 'error', message });
        return;
      }
      if (!req.file) {
        res.status(400).json({ status: 'error', message: 'the part "file" is missing' });
        return;
      }
      if (!contentMatchesType(req.file.mimetype, headOf(req.file.path))) {
        fs.rmSync(req.file.path, { force: true });
        res.status(415).json({ status: 'error', message: 'The file is not of the kind it says it is' });
        return;
      }
      try {
        ctx.data.data.uploads ??= [];
        const uploads = ctx.data.get<unknown[]>('uploads');
        const record = {
          id: (uploads.length + 1).toString(),
          keyPart: req.file.filename,
          name: safeFileName(req.file.originalname),
          fileType: req.file.mimetype.toLowerCase(),
          fileSize: req.file.size,
          purpose: req.get('upload-filetype') ?? '',
        };
        uploads.push({ ...record, by: req.owner!.userId });
        res.json({ status: 'ok', uploads: record });
      } catch (failure) {
        fs.rmSync(req.file.path, { force: true });
        next(failure);
      }
    });
  });
  return router;
}
