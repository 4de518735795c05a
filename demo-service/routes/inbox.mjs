// The staff's inbox: messages of the contact form from a signed-in user.
import { fail, jsonBody, NOT_JSON, ok } from '../lib/http.mjs';
import { requireUser } from './auth.mjs';

const KEYS = ['name', 'email', 'title', 'message', 'phone'];
/** Keys that may not be empty; the telephone is optional. */
const REQUIRED = ['name', 'email', 'title', 'message'];

/** @type {import('../server.mjs').Handler} */
function postMessage(ctx) {
  if (!requireUser(ctx)) return;
  const body = jsonBody(ctx.res, ctx.body);
  if (body === NOT_JSON) return;
  if (typeof body !== 'object' || body === null || !KEYS.every((key) => typeof body[key] === 'string')) {
    return fail(ctx.res, 400, 'Pesan harus memuat name, email, title, message dan phone.');
  }
  if (REQUIRED.some((key) => body[key] === '')) return fail(ctx.res, 400, 'Pesan belum lengkap.');
  ok(ctx.res, null);
}

export const inboxRoutes = [{ method: 'POST', pattern: /^\/api\/inbox$/, handler: postMessage }];
