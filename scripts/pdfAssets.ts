// pdf.js's worker and data files (character maps, the standard fonts, image decoders, colour
// profiles) for the web build, copied from the installed package into `public/` beside the page,
// under a folder named by the package's version, which the app's pdf.js asks for (see
// src/platform/pdfView/pdfjs.ts): nothing of pdf.js is fetched from anywhere but the app's server.
import fs from 'node:fs';
import path from 'node:path';

import { PDF_WORKER_FILE, pdfAssetsFolder } from '../src/platform/pdfView/contract';

const DATA_FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];

/** Writes the files into `publicDir`, and removes those of other versions. Returns the folder. */
export function copyPdfAssets(publicDir: string, appRoot = path.resolve(__dirname, '..')): string {
  const packageDir = path.join(appRoot, 'node_modules', 'pdfjs-dist');
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const folder = pdfAssetsFolder(version);
  fs.mkdirSync(publicDir, { recursive: true });
  for (const stale of fs.readdirSync(publicDir).filter((name) => /^pdfjs-/.test(name) && name !== folder)) {
    fs.rmSync(path.join(publicDir, stale), { recursive: true, force: true });
  }
  const target = path.join(publicDir, folder);
  fs.mkdirSync(target, { recursive: true });
  fs.copyFileSync(path.join(packageDir, 'build', 'pdf.worker.min.mjs'), path.join(target, PDF_WORKER_FILE));
  for (const data of DATA_FOLDERS) {
    fs.cpSync(path.join(packageDir, data), path.join(target, data), { recursive: true });
  }
  return target;
}
