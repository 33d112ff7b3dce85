// A small static file server for the built pages: used by the browser tests and the benchmark.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
]);

/**
 * Serves the files under `root` on 127.0.0.1 at a free port. With `fallback`, a path without a file
 * extension that names no file gets index.html, as a host of a single-page app does. With
 * `compress`, responses are sent with brotli or gzip when the browser accepts them. Hashed assets
 * under /assets/ may be cached for good, everything else is checked again on every load.
 */
export async function serveStatic(root, { fallback = false, compress = false } = {}) {
  const base = resolve(root);
  const requests = [];
  const packed = new Map();
  const server = createServer((req, res) => {
    requests.push(req.url ?? '/');
    let path;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolve(base, '.' + (path.endsWith('/') ? path + 'index.html' : path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const send = (name, body) => {
      const type = extname(name);
      const headers = {
        'content-type': TYPES[type] ?? 'application/octet-stream',
        'cache-control': path.startsWith('/assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      };
      const accepted = String(req.headers['accept-encoding'] ?? '');
      if (compress && COMPRESSIBLE.has(type)) {
        const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
        if (encoding !== '') {
          const key = `${encoding}:${name}`;
          let out = packed.get(key);
          if (out === undefined) {
            out =
              encoding === 'br'
                ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
                : gzipSync(body, { level: 9 });
            packed.set(key, out);
          }
          headers['content-encoding'] = encoding;
          headers.vary = 'accept-encoding';
          body = out;
        }
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    readFile(file).then(
      (body) => send(file, body),
      () => {
        if (!fallback || extname(file) !== '') {
          res.writeHead(404).end();
          return;
        }
        const index = join(base, 'index.html');
        readFile(index).then(
          (body) => send(index, body),
          () => res.writeHead(404).end(),
        );
      },
    );
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
