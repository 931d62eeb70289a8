import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { CONTROL_SECRET_HEADER } from './control';
import type { DataStore } from './data';
import { createDevServer } from './server';
import { readSettings, type DevServerSettings } from './settings';

// Helpers of devserver's own tests: a server on a free port with its own upload folder,
// and requests that may carry any Host header (fetch always sends the URL's own).

export async function startTestServer(overrides: Partial<DevServerSettings> = {}, data?: DataStore) {
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-test-uploads-'));
  const server = createDevServer(
    {
      ...readSettings({}),
      port: 0,
      publicUrl: '',
      identity: false,
      distDir: '/nonexistent',
      uploadDir,
      ...overrides,
    },
    data,
  );
  const { url, close } = await server.listen();
  return {
    server,
    url,
    port: server.hosts.port,
    close,
    control: { [CONTROL_SECRET_HEADER]: server.controlSecret },
  };
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request to 127.0.0.1:<port> with exactly the headers given (Host included). */
export function rawRequest(
  port: number,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path: target, method: options.method ?? 'GET', headers: options.headers },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, text }));
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}
