// Small reply helpers shared by the route handlers.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, content-type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Content-Disposition',
  'Access-Control-Max-Age': '600',
};

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, body, headers = {}) {
  const text = Buffer.from(JSON.stringify(body), 'utf8');
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(text.length),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * The service envelope: success with data.
 * @param {import('node:http').ServerResponse} res
 * @param {unknown} data
 */
export function ok(res, data) {
  sendJson(res, 200, { success: true, message: 'OK', data });
}

/**
 * The service envelope: failure with a message.
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} message
 */
export function fail(res, status, message) {
  sendJson(res, status, { success: false, message, data: null });
}

/**
 * Access token of an "Authorization: Bearer ..." header, or "" when there is none.
 * @param {import('node:http').IncomingMessage} req
 */
export function bearerToken(req) {
  const h = req.headers.authorization ?? '';
  const m = /^Bearer\s*(.*)$/i.exec(h);
  return m ? m[1].trim() : '';
}

/**
 * A whole number parsed from a query value, or undefined when it is not one.
 * @param {string | undefined} v
 */
export function intParam(v) {
  return v !== undefined && /^-?\d+$/.test(v) ? Number(v) : undefined;
}

/**
 * A "Content-Disposition: attachment" value with a plain and a UTF-8 file name.
 * @param {string} name
 */
export function attachment(name) {
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/** What `jsonBody` gives for a body that is not JSON. */
export const NOT_JSON = Symbol('not JSON');

/**
 * The request body read as JSON, or NOT_JSON after a 400 reply has been sent.
 * @param {import('node:http').ServerResponse} res
 * @param {string} text
 * @returns {any}
 */
export function jsonBody(res, text) {
  try {
    return JSON.parse(text);
  } catch {
    fail(res, 400, 'Body harus berupa JSON.');
    return NOT_JSON;
  }
}
