import fs from 'node:fs';
import path from 'node:path';

import type { Express, Request } from 'express';

import { sendPage, webBuildFiles } from './webDelivery';

/** The page that hosts the web build, told its run-time configuration. */
export function injectConfig(html: string, config: Record<string, string>): string {
  // Escaped so no value can close the script element.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  const script = `<script>window.__APP_CONFIG__=${json};</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${script}</head>`) : script + html;
}

/** Serves the web export at "/", with every unknown page answered by the app itself. */
export function mountWebBuild(
  app: Express,
  distDir: string,
  config: (req: Request) => Record<string, string>,
) {
  const indexFile = path.resolve(distDir, 'index.html');
  app.use(webBuildFiles(distDir));
  app.get('/{*page}', (req, res) => {
    if (!fs.existsSync(indexFile)) {
      res.status(503).type('text/plain').send('The web build is missing: run "npm run export:web" first.');
      return;
    }
    sendPage(req, res, injectConfig(fs.readFileSync(indexFile, 'utf8'), config(req)), distDir);
  });
}
