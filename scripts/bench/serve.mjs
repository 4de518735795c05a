// A static server for the production build with gzip, as a phone's WebView or a web host would get it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentTypes as types } from '../contentTypes.mjs';

const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.ttf']);

/** Serves `dir` (unknown paths get index.html; `extra` maps a path to a page of its own); resolves with its URL. */
export function serveStatic(dir, extra = {}) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let body;
    let type;
    if (extra[path] !== undefined) {
      body = Buffer.from(extra[path]);
      type = '.html';
    } else {
      let file = join(dir, path);
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      type = extname(file);
      body = readFileSync(file);
    }
    const headers = { 'Content-Type': types[type] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = `${path}:${body.length}`;
      if (!cache.has(key)) cache.set(key, gzipSync(body, { level: 9 }));
      body = cache.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((c) => server.close(c)) }),
    ),
  );
}
