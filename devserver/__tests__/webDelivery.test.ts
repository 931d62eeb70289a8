/*
 * Checks how a web build is delivered: which encoding is chosen, how long a file may be cached and
 * which page a route gets. The first suite calls chooseEncoding directly. The second writes a
 * small build into a temporary folder, mounts it on an express app at a free loopback port and
 * compares the headers and bytes that arrive with what was written. Its tests only read from that
 * server, so their order doesn't matter.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import express from 'express';

import { mountWebBuild } from '../web';
import { CACHE_FOREVER, chooseEncoding, NO_CACHE } from '../webDelivery';

describe('choice of encoding', () => {
  // Brotli wins over gzip wherever both are accepted, even when it is listed last. A weight of q=0
  // means refused: "br;q=0, gzip;q=0.5" leaves gzip, and "gzip;q=0" leaves nothing but the plain
  // bytes, as does a missing header.
  it.each<[string | undefined, string]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['gzip;q=0', 'identity'],
    [undefined, 'identity'],
  ])('%j → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('serving the web build', () => {
  // The repeated letter makes the chunk 5016 characters long and very easy to compress, which the
  // size check below depends on.
  const chunk = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  // The hash in the name is what separates this file from metadata.json: new content would get a
  // new name, so a cached copy can't go stale.
  const chunkName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let url = '';
  let server: http.Server;

  beforeAll(async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    const write = (name: string, content: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), content);
    };
    write('index.html', `<html><head></head><body>${'<div></div>'.repeat(200)}</body></html>`);
    write(chunkName, chunk);
    // Only the names of the two catalogues matter here, as the page is checked for links to them
    // and not for their content.
    write('_expo/static/js/web/fi-0123abcd.js', '{}');
    write('_expo/static/js/web/de-4567cdef.js', '{}');
    // 4096 equal bytes would shrink to almost nothing, so when the font arrives without an
    // encoding, poor compressibility can't be the reason.
    write('fonts/Lato-Regular.2b77bcd1b4117373.woff2', Buffer.alloc(4096, 7));
    write('metadata.json', JSON.stringify({ padding: 'y'.repeat(2000) }));
    write('.secret', 'no');
    const app = express();
    mountWebBuild(app, dist, () => ({ URL: 'http://localhost' }));
    server = app.listen(0, '127.0.0.1');
    // listen returns before the port is bound, and address() has no port to give until the
    // listening event.
    await new Promise((resolve) => server.once('listening', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((done) => server.close(done)));

  /** A raw request: no client-side decompression. */
  function get(pathname: string, acceptEncoding?: string) {
    // Without acceptEncoding the header is left out altogether, which is the case of the undefined
    // rows; fetch would send one of its own and unpack the answer.
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        http
          .get(
            `${url}${pathname}`,
            { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
            (res) => {
              const parts: Buffer[] = [];
              res.on('data', (part: Buffer) => parts.push(part));
              res.on('end', () =>
                resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }),
              );
            },
          )
          .on('error', reject);
      },
    );
  }

  const decode = (body: Buffer, encoding: string | undefined) =>
    (encoding === 'br'
      ? zlib.brotliDecompressSync(body)
      : encoding === 'gzip'
        ? zlib.gunzipSync(body)
        : body
    ).toString();

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends a hashed chunk for %j as %s, cached for a year', async (accept, encoding) => {
    const response = await get(`/${chunkName}`, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(CACHE_FOREVER);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(decode(response.body, encoding)).toBe(chunk);
    // Guards against a header that promises compression over a body that isn't compressed: 5016
    // characters have to arrive in at most 501 bytes. The plain answer has no such limit.
    if (encoding) expect(response.body.length).toBeLessThan(chunk.length / 10);
  });

  it('sends the page compressed with its configuration, never cached, at every route', async () => {
    // No file of the build matches /oauth, yet it gets the page, so a route that exists only in
    // the app can be loaded directly. The page names hashed files, so a stored copy could point at
    // those of an older build.
    for (const route of ['/', '/oauth?code=1']) {
      const response = await get(route, 'br');
      expect(response.headers['cache-control']).toBe(NO_CACHE);
      expect(response.headers['content-encoding']).toBe('br');
      expect(decode(response.body, 'br')).toContain('window.__APP_CONFIG__={"URL":"http://localhost"}');
    }
  });

  it.each([
    ['fi-FI,fi;q=0.9,en;q=0.8', 'fi-0123abcd.js'],
    // None of ours: the app starts in German, so the page preloads that.
    ['fr-FR', 'de-4567cdef.js'],
    [undefined, 'de-4567cdef.js'],
  ])('the page for a browser asking %j preloads the catalogue %s', async (language, chunkFile) => {
    const response = await new Promise<string>((resolve, reject) => {
      // Like the helper above, http.get adds no Accept-Language, so the undefined row really is a
      // request without the header.
      http
        .get(`${url}/`, { headers: language ? { 'Accept-Language': language } : {} }, (res) => {
          let body = '';
          res.on('data', (part: Buffer) => (body += part.toString()));
          res.on('end', () => resolve(body));
        })
        .on('error', reject);
    });
    const preloads = [...response.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map(
      (m) => m[1],
    );
    // Comparing the whole list also rules out a second preload: a Finnish browser must not fetch
    // the German catalogue as well.
    expect(preloads).toEqual([`/_expo/static/js/web/${chunkFile}`]);
  });

  it('sends fonts as they are (already compressed) but cached; unhashed files are not cached', async () => {
    const font = await get('/fonts/Lato-Regular.2b77bcd1b4117373.woff2', 'br');
    expect([font.headers['content-encoding'], font.headers['cache-control']]).toEqual([
      undefined,
      CACHE_FOREVER,
    ]);
    expect(font.headers['content-type']).toBe('font/woff2');
    const metadata = await get('/metadata.json', 'gzip');
    expect([metadata.headers['content-encoding'], metadata.headers['cache-control']]).toEqual([
      'gzip',
      NO_CACHE,
    ]);
  });

  it.each(['/.secret', '/%2e%2e/%2e%2e/etc/passwd', '/fonts/../.secret'])(
    'answers %s with the page, never with a file outside the build or hidden in it',
    async (pathname) => {
      const response = await get(pathname);
      expect(response.body.toString()).toContain('__APP_CONFIG__');
    },
  );
});
