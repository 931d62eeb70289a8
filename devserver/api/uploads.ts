import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import express, { type Router } from 'express';
import multer from 'multer';

import type { ApiContext } from './context';

const MAX_BYTES = 50_000_000;

/** A stored file's name: its base name only, with nothing that could reach another folder. */
export function safeFileName(name: string): string {
  const base = path.basename(String(name ?? '').replace(/\\/g, '/'));
  return base.replace(/[^\w.\- ]+/g, '_').replace(/^\.+/, '') || 'file';
}

/** The upload endpoint: one multipart part "file", kept in a folder of its own. */
export function uploadRoutes(ctx: ApiContext): Router {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-uploads-'));
  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: MAX_BYTES, files: 1 } });
  const router = express.Router();

  router.post('/', (req, res) => {
    upload.single('file')(req, res, (failure: unknown) => {
      if (failure) {
        res.status(400).json({ status: 'error', message: (failure as Error).message });
        return;
      }
      if (!req.file) {
        res.status(400).json({ status: 'error', message: 'the part "file" is missing' });
        return;
      }
      const keyPart = crypto.randomUUID();
      const name = safeFileName(req.file.originalname);
      fs.writeFileSync(path.join(dir, keyPart), req.file.buffer);
      ctx.data.data.uploads ??= [];
      const record = {
        id: (ctx.data.get<unknown[]>('uploads').length + 1).toString(),
        keyPart,
        name,
        fileType: req.file.mimetype,
        fileSize: req.file.size,
        purpose: req.get('upload-filetype') ?? '',
      };
      ctx.data.get<unknown[]>('uploads').push(record);
      res.json({ status: 'ok', uploads: record });
    });
  });
  return router;
}
