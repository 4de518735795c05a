// The demo service: a local stand-in of the portal's REST back end for development and tests.
import { createServer } from 'node:http';
import { loadCatalog } from './data/media.mjs';
import { initialComments } from './data/comments.mjs';
import { CORS_HEADERS, fail } from './lib/http.mjs';
import { disableUser, issueTokens, signIn, userInfo } from './routes/auth.mjs';
import { listComments, postComment } from './routes/comments.mjs';
import { downloadZip, viewFile } from './routes/downloads.mjs';
import { serveFile } from './routes/files.mjs';
import { listBanners, listCategories, listMedia, mediaById, popularMedia } from './routes/media.mjs';
import { findUser } from './data/users.mjs';
import { feedbackRoutes } from './routes/feedback.mjs';
import { inboxRoutes } from './routes/inbox.mjs';
import { passwordResetRoutes } from './routes/passwordReset.mjs';
import { registrationRoutes } from './routes/registration.mjs';
import { registerNews } from './data/news.mjs';
import { listTopNews, pageNews } from './routes/news.mjs';
import { dailySchedule, mapTile } from './routes/schedule.mjs';

/**
 * @typedef {{ method: string, url: string, path: string, query: Record<string, string>,
 *   headers: Record<string, string>, body: string }} RecordedRequest
 */
/**
 * @typedef {{ status?: number, statusText?: string, body?: unknown, contentType?: string,
 *   malformedJson?: boolean, delayMs?: number, drop?: boolean, times?: number, cutAfter?: number }} OverrideReply
 *   An override with only `delayMs` (and `times`) delays the real reply of the route. `cutAfter`
 *   sends the full length but only that many bytes of the body, then drops the connection.
 */
/**
 * @typedef {{ tokens: Map<string, string>, disabled: Set<string>,
 *   comments: Map<number, import('./data/comments.mjs').Comment[]>, nextCommentId: number,
 *   registered: import('./data/users.mjs').DemoUser[], otpSent: Set<string>, verified: Set<string> }} State
 */
/**
 * @typedef {{ req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   path: string, query: Record<string, string>, params: Record<string, string>, body: string,
 *   origin: string, state: State, catalog: import('./data/media.mjs').Catalog }} Context
 */
/** @typedef {(ctx: Context) => void | Promise<void>} Handler */
/**
 * @typedef {{
 *   url: string,
 *   port: number,
 *   requests: RecordedRequest[],
 *   override: (method: string, path: string, reply: OverrideReply) => void,
 *   clearOverrides: () => void,
 *   clearRequests: () => void,
 *   reset: () => void,
 *   setDelay: (ms: number) => void,
 *   signIn: (username?: string) => string,
 *   close: () => Promise<void>,
 * }} DemoService
 */

/** @type {{ method: string, pattern: RegExp, handler: Handler }[]} */
const ROUTES = [
  { method: 'POST', pattern: /^\/api\/signin$/, handler: signIn },
  { method: 'GET', pattern: /^\/api\/userinfo$/, handler: userInfo },
  {
    method: 'POST',
    pattern: /^\/api\/users\/disable-user$/,
    handler: disableUser,
  },
  {
    method: 'GET',
    pattern: /^\/api\/media\/public\/list$/,
    handler: listMedia,
  },
  {
    method: 'GET',
    pattern: /^\/api\/media\/public\/popular\/(?<type>[1-4])$/,
    handler: popularMedia,
  },
  {
    method: 'GET',
    pattern: /^\/api\/media\/public\/categories$/,
    handler: listCategories,
  },
  {
    method: 'GET',
    pattern: /^\/api\/media\/public\/banner$/,
    handler: listBanners,
  },
  { method: 'GET', pattern: /^\/api\/media$/, handler: mediaById },
  {
    method: 'GET',
    pattern: /^\/api\/media\/public\/suggestion$/,
    handler: listComments,
  },
  {
    method: 'POST',
    pattern: /^\/api\/media\/public\/suggestion$/,
    handler: postComment,
  },
  { method: 'GET', pattern: /^\/api\/media\/view$/, handler: viewFile },
  {
    method: 'GET',
    pattern: /^\/api\/media\/file\/download-zip$/,
    handler: downloadZip,
  },
  { method: 'GET', pattern: /^\/api\/blog\/public\/top$/, handler: listTopNews },
  { method: 'GET', pattern: /^\/api\/blog\/public\/pagination$/, handler: pageNews },
  { method: 'GET', pattern: /^\/api\/public\/schedule\/daily$/, handler: dailySchedule },
  { method: 'GET', pattern: /^\/tiles\/\d+\/\d+\/\d+\.png$/, handler: mapTile },
  { method: 'GET', pattern: /^\/files\/.+/, handler: serveFile },
  { method: 'HEAD', pattern: /^\/files\/.+/, handler: serveFile },
  ...feedbackRoutes,
  ...inboxRoutes,
  ...passwordResetRoutes,
  ...registrationRoutes,
];

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** @returns {State} */
function initialState() {
  const catalog = loadCatalog();
  return {
    tokens: new Map(),
    disabled: new Set(),
    comments: initialComments(catalog.items.map((it) => /** @type {number} */ (it.id))),
    nextCommentId: 10_000,
    registered: [],
    otpSent: new Set(),
    verified: new Set(),
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {OverrideReply} o
 */
function sendOverride(res, o) {
  const status = o.status ?? 200;
  /** @type {Record<string, string>} */
  const headers = { ...CORS_HEADERS, 'Cache-Control': 'no-store' };
  /** @type {Buffer} */
  let body = Buffer.alloc(0);
  if (o.malformedJson) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = Buffer.from('{"success": true, "data": {"content": [', 'utf8');
  } else if (typeof o.body === 'string') {
    headers['Content-Type'] = o.contentType ?? 'text/plain; charset=utf-8';
    body = Buffer.from(o.body, 'utf8');
  } else if (o.body !== undefined) {
    headers['Content-Type'] = o.contentType ?? 'application/json; charset=utf-8';
    body = Buffer.from(JSON.stringify(o.body), 'utf8');
  }
  headers['Content-Length'] = String(body.length);
  if (o.statusText !== undefined) res.writeHead(status, o.statusText, headers);
  else res.writeHead(status, headers);
  if (o.cutAfter !== undefined && o.cutAfter < body.length) {
    res.write(body.subarray(0, o.cutAfter), () => setTimeout(() => res.destroy(), 20));
    return;
  }
  res.end(body);
}

/**
 * Starts the demo service.
 * @param {{ port?: number, host?: string, delayMs?: number, quiet?: boolean }} [options]
 * @returns {Promise<DemoService>}
 */
export async function startDemoService(options = {}) {
  const host = options.host ?? '127.0.0.1';
  let delayMs = options.delayMs ?? 0;
  const quiet = options.quiet ?? false;
  const catalog = loadCatalog();
  registerNews(catalog);
  let state = initialState();
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, OverrideReply & { left: number }>} */
  const overrides = new Map();
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  let baseUrl = '';

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const parsed = new URL(rawUrl, 'http://localhost');
    const path = parsed.pathname;
    res.on('finish', () => {
      if (!quiet) console.log(`[demo] ${method} ${path} -> ${res.statusCode} (${Date.now() - started} ms)`);
    });
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    /** @type {Record<string, string>} */
    const query = {};
    for (const [k, v] of parsed.searchParams) if (!(k in query)) query[k] = v;
    /** @type {Record<string, string>} */
    const headers = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
    }
    /** @type {RecordedRequest} */
    const record = { method, url: rawUrl, path, query, headers, body: '' };
    requests.push(record);
    try {
      record.body = await readBody(req);
      const isApi = path.startsWith('/api/');

      const key = `${method} ${path}`;
      const o = overrides.get(key);
      if (o) {
        o.left -= 1;
        if (o.left <= 0) overrides.delete(key);
        const wait = o.delayMs ?? (isApi ? delayMs : 0);
        if (wait > 0) await sleep(wait);
        if (o.drop) {
          req.socket.destroy();
          return;
        }
        const passThrough =
          o.status === undefined && o.body === undefined && !o.malformedJson && o.statusText === undefined;
        if (!passThrough) {
          sendOverride(res, o);
          return;
        }
      } else if (isApi && delayMs > 0) {
        await sleep(delayMs);
      }

      let known = false;
      for (const route of ROUTES) {
        const m = route.pattern.exec(path);
        if (!m) continue;
        known = true;
        if (route.method !== method) continue;
        const origin = req.headers.host ? `http://${req.headers.host}` : baseUrl;
        await route.handler({
          req,
          res,
          path,
          query,
          params: m.groups ?? {},
          body: record.body,
          origin,
          state,
          catalog,
        });
        return;
      }
      if (known) fail(res, 405, 'Metode tidak diizinkan');
      else fail(res, 404, 'Tidak ditemukan');
    } catch (err) {
      if (!quiet) console.error('[demo] handler error', err);
      if (!res.headersSent) fail(res, 500, 'Terjadi kesalahan pada server.');
      else res.destroy();
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${address.port}`;

  return {
    url: baseUrl,
    port: address.port,
    requests,
    override(method, path, reply) {
      overrides.set(`${method.toUpperCase()} ${path}`, {
        ...reply,
        left: reply.times ?? Infinity,
      });
    },
    clearOverrides() {
      overrides.clear();
    },
    clearRequests() {
      requests.length = 0;
    },
    reset() {
      const tokens = state.tokens;
      state = initialState();
      state.tokens = tokens; // tokens stay valid; disabled accounts come back
      overrides.clear();
      requests.length = 0;
    },
    setDelay(ms) {
      delayMs = ms;
    },
    signIn(username = 'warga@kestvane.id') {
      const user = findUser(username, state.registered);
      if (!user) throw new Error(`unknown demo user ${username}`);
      return issueTokens(state, user).access_token;
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
    },
  };
}
