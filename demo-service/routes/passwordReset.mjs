// Password reset: a recovery link "sent" to the address of a known account.
import { findUser } from '../data/users.mjs';
import { fail, sendJson } from '../lib/http.mjs';

/** @type {import('../server.mjs').Handler} */
function forgotPassword(ctx) {
  const username = ctx.query.username;
  if (!username) return fail(ctx.res, 400, 'Username wajib diisi.');
  if (!findUser(username)) return fail(ctx.res, 400, 'Username tidak terdaftar.');
  sendJson(ctx.res, 200, { success: true, message: 'Link pemulihan kata sandi telah dikirim.', data: null });
}

export const passwordResetRoutes = [
  { method: 'POST', pattern: /^\/api\/public\/users\/forgot-password$/, handler: forgotPassword },
];
