// Sign-in (OAuth2 password grant), user information and account deletion.
import { randomBytes } from 'node:crypto';
import { findUser, userBySub } from '../data/users.mjs';
import { bearerToken, fail, ok, sendJson } from '../lib/http.mjs';

export const CLIENT_ID = 'kestvane-app';

/**
 * Issues a fresh token pair for a user and remembers it.
 * @param {import('../server.mjs').State} state
 * @param {import('../data/users.mjs').DemoUser} user
 */
export function issueTokens(state, user) {
  // 24 random bytes become 32 base64url characters, which need no escaping in a header or a URL.
  const access = randomBytes(24).toString('base64url');
  const refresh = randomBytes(24).toString('base64url');
  // The access token is the key and the user's sub the value; requireUser reads this map to turn a
  // bearer token back into a user.
  state.tokens.set(access, user.sub);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'bearer',
    expires_in: 3600,
    scope: 'read write',
  };
}

/**
 * The signed-in user of a request, or undefined after a 401 reply has been sent.
 * @param {import('../server.mjs').Context} ctx
 */
export function requireUser(ctx) {
  const token = bearerToken(ctx.req);
  // The lookup goes from token to sub to user, and a failure at either step leaves undefined, so a
  // missing token, an unknown one and a vanished user all end in the same 401. The disabled set is
  // checked on each request as well.
  const sub = token ? ctx.state.tokens.get(token) : undefined;
  const user = sub ? userBySub(sub, ctx.state.registered) : undefined;
  if (!user || ctx.state.disabled.has(user.sub)) {
    sendJson(
      ctx.res,
      401,
      {
        error: 'invalid_token',
        error_description: token ? 'Token tidak valid atau sudah kedaluwarsa.' : 'Token akses diperlukan.',
      },
      { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
    // The response is already finished here, so a caller must return at once on undefined; a
    // second reply would try to write headers again.
    return undefined;
  }
  return user;
}

/** @type {import('../server.mjs').Handler} */
export function signIn(ctx) {
  // The body is read as form data, not JSON, as the OAuth2 password grant prescribes; a field that
  // is absent comes back as null.
  const form = new URLSearchParams(ctx.body);
  const oauthError = (/** @type {number} */ status, /** @type {string} */ error, /** @type {string} */ description) =>
    sendJson(ctx.res, status, { error, error_description: description });
  if (form.get('grant_type') !== 'password') return oauthError(400, 'invalid_request', 'grant_type harus "password".');
  if (form.get('client_id') !== CLIENT_ID) return oauthError(400, 'invalid_client', 'Client tidak dikenal.');
  const username = form.get('username');
  const password = form.get('password');
  // An empty username is refused here, but an empty password is let through to the comparison
  // below, because just null counts as missing.
  if (!username || password === null) return oauthError(400, 'invalid_request', 'Username dan password wajib diisi.');
  const user = findUser(username, ctx.state.registered);
  // An unknown username and a wrong password share one reply, so the caller cannot tell which of
  // them was wrong.
  if (!user || user.password !== password) return oauthError(401, 'invalid_grant', 'Username atau password salah.');
  // Checked after the password, so the notice about a disabled account goes only to someone who
  // gave the right one.
  if (ctx.state.disabled.has(user.sub)) return oauthError(401, 'invalid_grant', 'Akun Anda telah dinonaktifkan.');
  sendJson(ctx.res, 200, issueTokens(ctx.state, user));
}

/** @type {import('../server.mjs').Handler} */
export function userInfo(ctx) {
  const user = requireUser(ctx);
  if (!user) return;
  sendJson(ctx.res, 200, {
    sub: user.sub,
    name: user.name,
    email: user.email,
    preferred_username: user.username,
  });
}

/** @type {import('../server.mjs').Handler} */
export function disableUser(ctx) {
  const user = requireUser(ctx);
  if (!user) return;
  // The id in the query must equal the sub of the signed-in user, so an account can be disabled
  // just by its owner.
  if (ctx.query.userId !== user.sub) return fail(ctx.res, 400, 'Pengguna tidak ditemukan.');
  ctx.state.disabled.add(user.sub);
  // Removes the tokens of all the user's sign-ins, not just the one used for this request. A Map
  // may lose the current entry while it is being iterated.
  for (const [token, sub] of ctx.state.tokens) if (sub === user.sub) ctx.state.tokens.delete(token);
  ok(ctx.res, null);
}
