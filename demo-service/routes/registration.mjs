// Registration: pick-lists, member searches, the one-time code and the save.
import { randomUUID } from 'node:crypto';
import {
  ASSOCIATIONS,
  CITIES,
  DEMO_OTP_CODE,
  DISTRICTS,
  INSTITUTES,
  JOURNALISTS,
  PERSONNEL,
  PROVINCES,
} from '../data/registration.mjs';
import { findUser } from '../data/users.mjs';
import { fail, intParam, ok, sendJson } from '../lib/http.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The JSON object of a request body, or undefined after a 400 reply has been sent.
 * @param {import('../server.mjs').Context} ctx
 * @returns {Record<string, unknown> | undefined}
 */
function jsonBody(ctx) {
  try {
    const body = JSON.parse(ctx.body);
    if (body && typeof body === 'object' && !Array.isArray(body)) return body;
  } catch {
    // answered below
  }
  fail(ctx.res, 400, 'Isi permintaan bukan JSON yang valid.');
  return undefined;
}

/** @param {Record<string, unknown>} body @param {string} key */
const text = (body, key) => (typeof body[key] === 'string' ? /** @type {string} */ (body[key]) : '');

/** @type {import('../server.mjs').Handler} */
function associations(ctx) {
  ok(ctx.res, ASSOCIATIONS);
}

/** @type {import('../server.mjs').Handler} */
function institutes(ctx) {
  ok(ctx.res, ctx.query.categoryRoleId === '6' ? INSTITUTES : []);
}

/** @type {import('../server.mjs').Handler} */
function provinces(ctx) {
  ok(ctx.res, PROVINCES);
}

/** @type {import('../server.mjs').Handler} */
function cities(ctx) {
  const provId = intParam(ctx.query.provId);
  if (provId === undefined) return fail(ctx.res, 400, 'provId wajib berupa angka.');
  ok(
    ctx.res,
    CITIES.filter((c) => c.provId === provId).map(({ id, cityName }) => ({ id, cityName })),
  );
}

/** @type {import('../server.mjs').Handler} */
function districts(ctx) {
  const cityId = intParam(ctx.query.cityId);
  if (cityId === undefined) return fail(ctx.res, 400, 'cityId wajib berupa angka.');
  ok(
    ctx.res,
    DISTRICTS.filter((d) => d.cityId === cityId).map(({ id, disName }) => ({ id, disName })),
  );
}

/** @type {import('../server.mjs').Handler} */
function searchPersonnel(ctx) {
  const person = PERSONNEL[/** @type {keyof typeof PERSONNEL} */ (ctx.query.nrp ?? '')];
  if (!person) return sendJson(ctx.res, 200, { success: false, message: 'NRP tidak ditemukan.', data: null });
  ok(ctx.res, person);
}

/** @type {import('../server.mjs').Handler} */
function searchJournalist(ctx) {
  const journalist = JOURNALISTS[/** @type {keyof typeof JOURNALISTS} */ (ctx.query.cert ?? '')];
  // The portal answers an unknown number with an empty list.
  ok(ctx.res, journalist ? [journalist] : []);
}

/**
 * Whether a user name or e-mail address is taken by a demo or registered account.
 * @param {import('../server.mjs').State} state
 * @param {string} login
 */
const taken = (state, login) => login !== '' && findUser(login, state.registered) !== undefined;

/** @type {import('../server.mjs').Handler} */
function requestOtp(ctx) {
  const body = jsonBody(ctx);
  if (!body) return;
  const email = text(body, 'email');
  const category = body.category;
  if (!EMAIL.test(email)) return fail(ctx.res, 400, 'Alamat email tidak valid.');
  if (![5, 6, 7, 8].includes(/** @type {number} */ (category))) return fail(ctx.res, 400, 'Kategori tidak dikenal.');
  if (taken(ctx.state, email)) return fail(ctx.res, 400, 'Email sudah terdaftar.');
  const member = text(body, 'memberIdentity');
  if (category === 7 && !(member in PERSONNEL)) return fail(ctx.res, 400, 'NRP tidak ditemukan.');
  if (category === 6 && !(member in JOURNALISTS)) return fail(ctx.res, 400, 'Nomor anggota tidak ditemukan.');
  ctx.state.otpSent.add(email.toLowerCase());
  ok(ctx.res, null);
}

/** @type {import('../server.mjs').Handler} */
function verifyOtp(ctx) {
  const email = (ctx.query.email ?? '').toLowerCase();
  if (!ctx.state.otpSent.has(email) || ctx.query.otp !== DEMO_OTP_CODE) {
    return fail(ctx.res, 400, 'Kode OTP tidak valid.');
  }
  ctx.state.verified.add(email);
  ok(ctx.res, null);
}

/** @type {import('../server.mjs').Handler} */
function save(ctx) {
  const body = jsonBody(ctx);
  if (!body) return;
  const username = text(body, 'username');
  const email = text(body, 'email');
  const password = text(body, 'password');
  if (!username || !password || !EMAIL.test(email)) {
    return fail(ctx.res, 400, 'Username, email dan kata sandi wajib diisi.');
  }
  if (!ctx.state.verified.has(email.toLowerCase())) return fail(ctx.res, 400, 'Email belum diverifikasi.');
  if (taken(ctx.state, username) || taken(ctx.state, email)) {
    return fail(ctx.res, 400, 'Username atau email sudah terdaftar.');
  }
  const institute = INSTITUTES.find((i) => i.id === body.instituteId);
  ctx.state.registered.push({
    username: username.toLowerCase(),
    aliases: [email.toLowerCase()],
    password,
    sub: randomUUID(),
    name: [text(body, 'firstName'), text(body, 'lastName')].filter(Boolean).join(' '),
    email,
    institute: institute?.name ?? null,
  });
  ok(ctx.res, null);
}

/** @type {{ method: string, pattern: RegExp, handler: import('../server.mjs').Handler }[]} */
export const registrationRoutes = [
  ['GET', 'associations', associations],
  ['GET', 'institutes', institutes],
  ['GET', 'provinces', provinces],
  ['GET', 'cities', cities],
  ['GET', 'districts', districts],
  ['GET', 'search-personil', searchPersonnel],
  ['GET', 'search-journalist', searchJournalist],
  ['POST', 'otp-request', requestOtp],
  ['POST', 'verify-otp', verifyOtp],
  ['POST', 'save', save],
].map(([method, name, handler]) => ({
  method: /** @type {string} */ (method),
  pattern: new RegExp(`^/api/public/users/${name}$`),
  handler: /** @type {import('../server.mjs').Handler} */ (handler),
}));
