// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoService } from './server.mjs';
import { readZipDirectory } from './zip.mjs';

/**
 * Taken from the return type of startDemoService, so the tests follow any change to the declared
 * service interface without a second definition to keep in step.
 */
type Service = Awaited<ReturnType<typeof startDemoService>>;
type Json = Record<string, unknown>;

/**
 * One service is shared by the tests here, apart from the delay test, which starts its own. It has
 * no value until beforeAll has run, so code that runs while tests are being collected, such as an
 * it.each table, must not read demo.url.
 */
let demo: Service;
const PASSWORD = 'Kestvane#2026';

// Port 0 lets the system choose a free port, so runs don't collide on a fixed one. The real
// address is known only from demo.url afterwards.
beforeAll(async () => {
  demo = await startDemoService({ port: 0, quiet: true });
});
afterAll(async () => {
  await demo.close();
});
// Gives each test fresh comments, accounts and disabled users, and empties the overrides and the
// request log. Two things survive a reset: tokens already issued, and a delay set through
// setDelay.
beforeEach(() => {
  demo.reset();
});

const get = (path: string, headers: Record<string, string> = {}) => fetch(demo.url + path, { headers });
/**
 * Does not look at the HTTP status, so an error envelope is parsed like a good reply. Callers have
 * to check success or data themselves.
 */
const getJson = async (path: string) => (await (await get(path)).json()) as Json;

/**
 * The body is passed as a plain string, for which fetch would set a text/plain type, so the form
 * type is given by hand. URLSearchParams does the escaping: the # in the password goes out as %23.
 */
function signInForm(fields: Record<string, string>) {
  return fetch(`${demo.url}/api/signin`, {
    method: 'POST',
    headers: { 'content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Builds a path without the host, which lets the it.each table of bad requests call it before the
 * service has started. The values in q are spread last and so win over the defaults, while an
 * overridden key keeps its place in the query string.
 */
function listUrl(q: Partial<Record<string, string | number>> = {}) {
  const p = {
    sortBy: 'downloadCount',
    enablePage: 1,
    sort: 'desc',
    size: 10,
    page: 0,
    typeId: 1,
    categoryId: '',
    title: '',
    fileFormats: '',
    ...q,
  };
  // encodeURIComponent would turn the comma of a list into %2C, and the replace puts it back. A
  // categoryId of "1,3" is sent as categoryId=1,3, while a title "TARI saman" still becomes
  // TARI%20saman.
  return `/api/media/public/list?${Object.entries(p)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v)).replace(/%2C/g, ',')}`)
    .join('&')}`;
}

/**
 * Fails at once when the envelope does not report success, so this helper suits valid queries
 * only. Tests of refused queries call get with listUrl directly.
 */
async function listPage(q: Partial<Record<string, string | number>> = {}) {
  const body = await getJson(listUrl(q));
  expect(body.success).toBe(true);
  return body.data as {
    content: Json[];
    last: boolean;
    number: number;
    size: number;
    totalElements: number;
    totalPages: number;
  };
}

// What the app's readers require of a media item and its files: a missing key or a wrong type fails there.
function expectReadableItem(item: Json) {
  // Number.isInteger refuses numeric strings, null and missing keys alike. The message names the
  // key and the item, because this helper runs over whole pages of items.
  for (const k of ['id', 'categoryId', 'statusId'])
    expect(Number.isInteger(item[k]), `${k} of ${String(item.id)}`).toBe(true);
  for (const k of ['title', 'description', 'thumbnailLink', 'tags', 'categoryName', 'statusName'])
    expect(typeof item[k], k).toBe('string');
  // The dates may be null or absent. When present, the fraction and the Z are both optional, but
  // an offset such as +07:00 fails the pattern.
  for (const k of ['createdAt', 'updatedAt']) {
    if (item[k] != null) expect(String(item[k])).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z)?$/);
  }
  const files = item.files as Json[];
  expect(files.length).toBeGreaterThan(0);
  for (const f of files) {
    expect(Number.isInteger(f.id)).toBe(true);
    for (const k of ['fileName', 'url', 'format']) expect(typeof f[k], k).toBe('string');
    for (const k of ['isAccept', 'isFromSPIT']) expect(typeof f[k], k).toBe('boolean');
    // File links must be absolute and point back at this service. The server builds their origin
    // from the Host header of the request, which for these calls is the host and port in demo.url.
    expect(String(f.url).startsWith(demo.url)).toBe(true);
  }
}

describe('overrides', () => {
  const path = '/api/media/public/banner';

  // Neither override sets times, so each would stay in force without limit. The second call
  // replaces the first because both have the same method and path. The HTML body skips
  // JSON.stringify and still carries the CORS headers.
  it('replaces status, status text and body, and string bodies are sent as they are', async () => {
    demo.override('GET', path, {
      status: 503,
      statusText: 'Sedang Perawatan',
      body: { success: false, message: 'x', data: null },
    });
    const res = await get(path);
    expect([res.status, res.statusText]).toEqual([503, 'Sedang Perawatan']);
    expect(await res.json()).toEqual({
      success: false,
      message: 'x',
      data: null,
    });

    demo.override('GET', path, { status: 200, body: '<html>not json</html>' });
    const text = await get(path);
    expect(await text.text()).toBe('<html>not json</html>');
    expect(text.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The service sends a JSON text that breaks off in the middle, with the default status 200. A
  // client therefore sees the failure only when it parses the body, not from the status or the
  // header.
  it('sends malformed JSON with a JSON content type', async () => {
    demo.override('GET', path, { malformedJson: true });
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow();
  });

  // The server adds the request to its log before it looks up the override and destroys the
  // socket. That order is why the path is in the log although the client got no answer.
  it('drops the connection without a reply, and still records the request', async () => {
    demo.override('GET', path, { drop: true });
    await expect(get(path)).rejects.toThrow();
    expect(demo.requests.map((r) => r.path)).toEqual([path]);
  });

  // Each match lowers the remaining count before replying: 2 becomes 1, then 0, and at 0 the
  // override is deleted. The third request finds none and reaches the real route, which answers
  // 200.
  it('applies to the next N requests only, then the real route answers', async () => {
    demo.override('GET', path, { status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(path)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // The lower-case "get" is deliberate: override upper-cases the method when it builds the key, so
  // both calls write the same map entry and 418 wins over 500.
  it('a later override of the same route replaces the earlier; clearOverrides removes all', async () => {
    demo.override('GET', path, { status: 500 });
    demo.override('get', path, { status: 418 });
    expect((await get(path)).status).toBe(418);
    demo.clearOverrides();
    expect((await get(path)).status).toBe(200);
  });

  // With no status, status text or body, and no malformed flag, the override only waits and then
  // lets the route answer, hence success is true. The limit of 140 for a 150 ms delay leaves room
  // for timer and clock rounding.
  it('delays a reply: an override with only delayMs delays the real reply', async () => {
    demo.override('GET', path, { delayMs: 150, times: 1 });
    const t0 = Date.now();
    const body = (await (await get(path)).json()) as Json;
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(body.success).toBe(true);
  });

  // Uses its own service because reset does not restore the delay, so slowing the shared one would
  // slow the tests after it.
  it('delays every API reply by the service delay, but not static files', async () => {
    const slow = await startDemoService({ quiet: true, delayMs: 1000 });
    try {
      const t0 = Date.now();
      let apiAnswered = false;
      const api = fetch(`${slow.url}/api/media/public/banner`).then(() => (apiAnswered = true));
      // Sent after the API request, the file comes while that one still waits.
      expect((await fetch(`${slow.url}/files/gambar/pantai.png`)).status).toBe(200);
      // This proves the file overtook the API reply: only paths under /api/ wait for the service
      // delay. It has to be checked before awaiting api, which sets the flag.
      expect(apiAnswered).toBe(false);
      await api;
      expect(Date.now() - t0).toBeGreaterThanOrEqual(990);
    } finally {
      await slow.close();
    }
  });
});

describe('request log and CORS', () => {
  it('records method, URL, decoded query, lower-case headers and body; leaves preflights out', async () => {
    // OPTIONS is answered with 204 before anything is added to the log. The later check for
    // exactly one recorded request depends on that.
    const pre = await fetch(`${demo.url}/api/media/public/suggestion`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    expect(pre.headers.get('access-control-expose-headers')).toContain('Content-Range');

    const body = JSON.stringify({
      mediaUploadId: 101,
      message: 'Halo',
      parentId: null,
    });
    // The token is unknown to the service, but the reply does not matter here: the request is
    // logged before its handler runs. The logged url keeps %20 as sent, while query holds the
    // decoded "a b".
    await fetch(`${demo.url}/api/media/public/suggestion?x=a%20b&y=3,7`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer abc',
        'Content-Type': 'application/json',
      },
      body,
    });
    expect(demo.requests).toHaveLength(1);
    const [r] = demo.requests;
    expect(r).toMatchObject({
      method: 'POST',
      url: '/api/media/public/suggestion?x=a%20b&y=3,7',
      path: '/api/media/public/suggestion',
      query: { x: 'a b', y: '3,7' },
      body,
    });
    expect(r.headers.authorization).toBe('Bearer abc');
    expect(r.headers['content-type']).toBe('application/json');
    // The log is emptied in place, so demo.requests remains the same array. Values needed after
    // this point must be read beforehand, as r was.
    demo.clearRequests();
    expect(demo.requests).toEqual([]);
  });

  // The path matches no route pattern, which gives 404. A known path with the wrong method would
  // give 405 instead.
  it('answers unknown API routes with the 404 envelope', async () => {
    const res = await get('/api/tidak-ada');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      success: false,
      message: 'Tidak ditemukan',
      data: null,
    });
  });
});

describe('sign-in and accounts', () => {
  // The first column only fills the test title. The short name and the e-mail address must lead to
  // the same account, so both expect the same address from userinfo.
  it.each([
    ['e-mail', 'warga@kestvane.id'],
    ['short name', 'warga'],
    ['second account', 'jurnalis@kestvane.id'],
  ])('signs in with the %s and the token opens /api/userinfo', async (_, username) => {
    const res = await signInForm({
      username,
      password: PASSWORD,
      grant_type: 'password',
      client_id: 'kestvane-app',
    });
    expect(res.status).toBe(200);
    const tokens = (await res.json()) as Json;
    expect(tokens).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'read write',
    });
    expect(typeof tokens.refresh_token).toBe('string');
    const info = (await (
      await get('/api/userinfo', {
        Authorization: `Bearer ${String(tokens.access_token)}`,
      })
    ).json()) as Json;
    // Compares the complete set of keys, so an additional field in the reply fails as surely as a
    // missing one. Sorting makes their order irrelevant.
    expect(Object.keys(info).sort()).toEqual(['email', 'name', 'preferred_username', 'sub']);
    expect(info.email).toBe(username.includes('jurnalis') ? 'jurnalis@kestvane.id' : 'warga@kestvane.id');
  });

  it.each([
    ['wrong password', { username: 'warga', password: 'salah' }, 401, 'invalid_grant'],
    ['unknown user', { username: 'siapa@kestvane.id', password: PASSWORD }, 401, 'invalid_grant'],
    ['wrong client', { username: 'warga', password: PASSWORD, client_id: 'lain' }, 400, 'invalid_client'],
    [
      'other grant',
      {
        username: 'warga',
        password: PASSWORD,
        grant_type: 'client_credentials',
      },
      400,
      'invalid_request',
    ],
  ])('refuses a %s', async (_, fields, status, error) => {
    // The fields of a case are spread after the valid defaults, so a case can replace client_id or
    // grant_type and otherwise send a good request.
    const res = await signInForm({
      grant_type: 'password',
      client_id: 'kestvane-app',
      ...fields,
    });
    expect(res.status).toBe(status);
    const body = (await res.json()) as Json;
    expect(body.error).toBe(error);
    expect(typeof body.error_description).toBe('string');
    // An unknown user and a wrong password get the same text, so the reply does not tell which of
    // the two was wrong.
    if (status === 401) expect(body.error_description).toBe('Username atau password salah.');
  });

  it('gives a new token on every sign-in', async () => {
    const a = demo.signIn();
    const b = demo.signIn();
    expect(a).not.toBe(b);
  });

  // Method, path and an optional body. The body stays undefined for the GET rows because fetch
  // throws when a GET request has one.
  const authorised: [string, string, string?][] = [
    ['GET', '/api/userinfo'],
    ['POST', '/api/users/disable-user?userId=6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01'],
    ['POST', '/api/media/public/suggestion', '{"mediaUploadId":101,"message":"x","parentId":null}'],
    ['GET', '/api/media/view?id=1011&operation=file&type=image&resolution=xs'],
    ['GET', '/api/media/file/download-zip?id=101&resolution=xs'],
  ];
  it.each(authorised)('%s %s answers 401 without a valid token', async (method, path, body) => {
    // Covers a missing header, a header without a token and a token that was not issued. fetch
    // trims header values, so the second reaches the server as "Bearer".
    for (const header of [undefined, 'Bearer ', 'Bearer tidak-dikenal']) {
      const res = await fetch(demo.url + path, {
        method,
        body,
        headers: header === undefined ? {} : { Authorization: header },
      });
      expect(res.status, String(header)).toBe(401);
      expect(((await res.json()) as Json).error).toBe('invalid_token');
    }
  });

  it('disables only the signed-in user, then refuses their sign-in until reset', async () => {
    const token = demo.signIn('warga');
    const auth = { Authorization: `Bearer ${token}` };
    const { sub } = (await (await get('/api/userinfo', auth)).json()) as {
      sub: string;
    };

    // Sent first, with an id other than the caller's own. The refusal must leave the caller's
    // account working, since the next request uses the same token and has to succeed.
    const wrong = await fetch(`${demo.url}/api/users/disable-user?userId=b2e47d10-8c3f-4a6b-b915-7d2e6f0a9c02`, {
      method: 'POST',
      headers: auth,
    });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({
      success: false,
      message: 'Pengguna tidak ditemukan.',
      data: null,
    });

    const done = await fetch(`${demo.url}/api/users/disable-user?userId=${sub}`, { method: 'POST', headers: auth });
    expect(done.status).toBe(200);
    expect(await done.json()).toEqual({
      success: true,
      message: 'OK',
      data: null,
    });
    // The token issued before the account was disabled must stop working too, not just new
    // sign-ins.
    expect((await get('/api/userinfo', auth)).status).toBe(401);
    const again = await signInForm({
      username: 'warga',
      password: PASSWORD,
      grant_type: 'password',
      client_id: 'kestvane-app',
    });
    expect(again.status).toBe(401);
    expect(((await again.json()) as Json).error_description).toBe('Akun Anda telah dinonaktifkan.');

    // A reset keeps the issued tokens but starts with an empty set of disabled accounts, so the
    // same credentials work again.
    demo.reset();
    const after = await signInForm({
      username: 'warga',
      password: PASSWORD,
      grant_type: 'password',
      client_id: 'kestvane-app',
    });
    expect(after.status).toBe(200);
  });
});

describe('media list', () => {
  it('serves the exact default photo URL of the app', async () => {
    const data = await listPage();
    expect(data).toMatchObject({ number: 0, size: 10, last: false });
    expect(data.content).toHaveLength(10);
  });

  it('pages a type without overlap in the sort order, with last on the final page', async () => {
    for (const [typeId, sortBy] of [
      [1, 'downloadCount'],
      [2, 'createdAt'],
      [3, 'downloadCount'],
      [4, 'createdAt'],
    ] as const) {
      const pages = [];
      for (let page = 0; page < 4; page++) pages.push(await listPage({ typeId, sortBy, page }));
      // With ten items to a page, last on the fourth page only means that each type has 31 to 40
      // items. Demo data that grows or shrinks past those bounds breaks this line.
      expect(pages.map((p) => p.last)).toEqual([false, false, false, true]);
      const all = pages.flatMap((p) => p.content);
      // An item repeated on two pages, or one left out, makes the number of distinct ids smaller
      // than the total. With 35 items and one shown twice in place of another, the set holds 34.
      expect(new Set(all.map((i) => i.id)).size).toBe(pages[0].totalElements);
      expect(all.every((i) => i.fileTypeId === typeId)).toBe(true);
      all.forEach(expectReadableItem);
      if (sortBy === 'downloadCount') {
        const counts = all.map((i) => i.downloadCount as number);
        // Sorts a copy, because sort changes its array in place and would otherwise compare the
        // list with itself. Items with equal counts pass in either order.
        expect(counts).toEqual([...counts].sort((a, b) => b - a));
      }
    }
  });

  it('sorts by creation time across the mixed date formats', async () => {
    const data = await listPage({
      typeId: 2,
      sortBy: 'createdAt',
      sort: 'asc',
      size: 100,
    });
    // Times with a Z are parsed as they stand. The others are cut to 23 characters, which is
    // milliseconds, and get a Z, so 08:30:00.123456 is read as 08:30:00.123Z. Without the Z they
    // would be taken as local time and could not be compared with the rest.
    const times = data.content.map((i) =>
      Date.parse(/Z$/.test(String(i.createdAt)) ? String(i.createdAt) : `${String(i.createdAt).slice(0, 23)}Z`),
    );
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('filters by categories, title and file formats', async () => {
    const byCat = await listPage({ categoryId: '1,3', size: 100 });
    // Guards the checks of the content: every is true for an empty array, so a filter that matched
    // nothing could otherwise pass unnoticed. The title and format filters below have the same
    // guard.
    expect(byCat.totalElements).toBeGreaterThan(0);
    // Equal sets mean two things: no other category slipped in, and both requested ones occur, so
    // the list was not cut down to its first id.
    expect(new Set(byCat.content.map((i) => i.categoryId))).toEqual(new Set([1, 3]));

    const byTitle = await listPage({
      typeId: 2,
      title: 'TARI saman',
      size: 100,
    });
    expect(byTitle.totalElements).toBeGreaterThan(0);
    expect(byTitle.content.every((i) => String(i.title).toLowerCase().includes('tari saman'))).toBe(true);

    const mp3 = await listPage({ typeId: 4, fileFormats: 'mp3', size: 100 });
    expect(mp3.totalElements).toBeGreaterThan(0);
    // An item may hold files of several formats, and one mp3 among them is enough for it to match.
    expect(mp3.content.every((i) => (i.files as Json[]).some((f) => f.format === 'mp3'))).toBe(true);
    const all = await listPage({ typeId: 4, size: 100 });
    // Shows that the filter removed something. If it were ignored, both totals would be equal.
    expect(mp3.totalElements).toBeLessThan(all.totalElements);

    const none = await listPage({ typeId: 2, fileFormats: 'wmv' });
    expect(none).toMatchObject({ content: [], totalElements: 0, last: true });
  });

  it.each([
    ['no typeId', listUrl().replace('&typeId=1', '')],
    ['typeId 5', listUrl({ typeId: 5 })],
    ['page -1', listUrl({ page: -1 })],
    ['sort sideways', listUrl({ sort: 'sideways' })],
    ['size abc', listUrl({ size: 'abc' })],
  ])('answers 400 with the envelope for %s', async (_, url) => {
    const res = await get(url);
    expect(res.status).toBe(400);
    const body = (await res.json()) as Json;
    expect(body).toMatchObject({ success: false, data: null });
    expect(typeof body.message).toBe('string');
  });
});

describe('home and catalogue reads', () => {
  it('popular lists are pages of the ten most downloaded items of their type', async () => {
    for (const type of [1, 2, 3, 4]) {
      const body = await getJson(`/api/media/public/popular/${type}`);
      const data = body.data as { content: Json[]; last: boolean };
      expect(data.content).toHaveLength(10);
      expect(data.last).toBe(true);
      const top = await listPage({ typeId: type });
      // Comparing ids in order ties the popular route to the list route, whose defaults here are
      // downloadCount, descending, ten items. Both must also break ties between equal counts in
      // the same way.
      expect(data.content.map((i) => i.id)).toEqual(top.content.map((i) => i.id));
    }
  });

  it('banners carry every key the app requires, as a list of five', async () => {
    const body = await getJson('/api/media/public/banner');
    const banners = body.data as Json[];
    expect(banners).toHaveLength(5);
    for (const b of banners) {
      // The array comparison covers the order of the keys as well, so adding, dropping or moving a
      // banner field fails here.
      expect(Object.keys(b)).toEqual([
        'id',
        'title',
        'description',
        'thumbnailPath',
        'thumbnailLink',
        'tags',
        'fileType',
        'fileTypeId',
        'categoryId',
        'categoryName',
        'category',
        'subCategory',
        'statusId',
        'statusName',
        'isActive',
        'isBanner',
        'isPublish',
      ]);
      expect(String(b.description)).toMatch(/<p>/);
      const item = await getJson(`/api/media?id=${String(b.id)}`);
      expect(item.success).toBe(true);
    }
  });

  it('categories come as a page with image links that load', async () => {
    const body = await getJson('/api/media/public/categories?size=100&page=0');
    const cats = (body.data as { content: Json[] }).content;
    expect(cats.map((c) => c.name)).toEqual([
      'Budaya',
      'Pendidikan',
      'Kesehatan',
      'Olahraga',
      'Pariwisata',
      'Teknologi',
    ]);
    const img = await fetch(String(cats[0].thumbnailLink));
    expect(img.headers.get('content-type')).toBe('image/png');
  });

  it('media by id: the item, or success false for an unknown id', async () => {
    const found = await getJson('/api/media?id=205');
    expect(found.success).toBe(true);
    expectReadableItem(found.data as Json);
    expect((found.data as Json).fileTypeId).toBe(2);
    // getJson ignores the status, so this settles only the envelope for an unknown id, not the
    // HTTP code.
    expect(await getJson('/api/media?id=999999')).toMatchObject({
      success: false,
      data: null,
    });
  });

  it('every file URL of an item of each type loads with a type that matches its bytes', async () => {
    // The leading bytes expected for each content type, in hex. Two digits make one byte, so the
    // entry ffd8ff is compared with the first 3 bytes of the file.
    const magic: Record<string, string> = {
      'image/png': '89504e47',
      'image/jpeg': 'ffd8ff',
      'video/mp4': '00000020',
      'video/webm': '1a45dfa3',
      'audio/wav': '52494646',
      'audio/mpeg': '494433',
      'application/pdf': '25504446',
    };
    for (const id of [101, 102, 201, 204, 301, 302, 401, 402]) {
      const item = (await getJson(`/api/media?id=${id}`)).data as Json;
      for (const f of item.files as Json[]) {
        const res = await fetch(String(f.url));
        const type = String(res.headers.get('content-type'));
        const bytes = Buffer.from(await res.arrayBuffer());
        // The size stated in the item must equal the number of bytes really served. The zip test
        // below relies on the same field.
        expect(bytes.length).toBe(f.size);
        if (magic[type])
          expect(bytes.subarray(0, magic[type].length / 2).toString('hex'), String(f.url)).toBe(magic[type]);
        else expect(bytes.subarray(0, 2).toString('latin1')).toBe('PK'); // docx, xlsx
      }
    }
  });
});

describe('comments', () => {
  it('lists an item comments; a posted one comes first afterwards; reset forgets it', async () => {
    const before = (await getJson('/api/media/public/suggestion?mediaId=103')).data as Json[];
    const token = demo.signIn('jurnalis@kestvane.id');
    const res = await fetch(`${demo.url}/api/media/public/suggestion`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ mediaUploadId: 103, message: '', parentId: null }),
    });
    // An empty message is accepted, not refused as missing input.
    expect(res.status).toBe(200);
    const after = (await getJson('/api/media/public/suggestion?mediaId=103')).data as Json[];
    expect(after).toHaveLength(before.length + 1);
    // The request body carries no author. Name and institute must come from the account behind the
    // token.
    expect(after[0]).toMatchObject({
      message: '',
      suggestionFrom: {
        fullname: 'Bima Santoso',
        institute: { name: 'Harian Warta Nusantara' },
      },
    });
    demo.reset();
    expect((await getJson('/api/media/public/suggestion?mediaId=103')).data).toEqual(before);
  });

  it('answers 400 for a post about an unknown item', async () => {
    // The token is valid, so the 400 comes from the unknown item and not from a failed sign-in.
    const res = await fetch(`${demo.url}/api/media/public/suggestion`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${demo.signIn()}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        mediaUploadId: 999999,
        message: 'x',
        parentId: null,
      }),
    });
    expect(res.status).toBe(400);
  });
});

describe('static files', () => {
  const file = '/files/gambar/pantai.png';
  let size = 0;
  let whole: Buffer;
  // Runs after the outer beforeAll, so the service is up. The it.each table below is built earlier
  // still, while size is 0, which is why its rows use negative numbers for positions counted from
  // the end.
  beforeAll(async () => {
    const res = await fetch(demo.url + file);
    whole = Buffer.from(await res.arrayBuffer());
    size = whole.length;
    expect(res.headers.get('content-length')).toBe(String(size));
    expect(res.headers.get('accept-ranges')).toBe('bytes');
  });

  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, -1],
    ['bytes=-16', -16, -1],
    ['bytes=5-999999999', 5, -1],
  ])('serves %s as 206 with the matching bytes', async (range, from, to) => {
    const res = await get(file, { Range: range });
    expect(res.status).toBe(206);
    // A negative from counts back from the end, and a to of -1 means the last byte. For a file of
    // 1000 bytes, bytes=-16 gives 984 to 999. The end of a range is inclusive but that of subarray
    // is not, hence end + 1 below.
    const start = from < 0 ? size + from : from;
    const end = to < 0 ? size - 1 : to;
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    expect(Buffer.from(await res.arrayBuffer()).equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('answers 416 for a range past the end, and HEAD with headers only', async () => {
    // The last byte is at size - 1, so size is the smallest start that lies outside the file. The
    // 416 reply still states the full size, after an asterisk.
    const res = await get(file, { Range: `bytes=${size}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
    const head = await fetch(demo.url + file, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe(String(size));
    expect((await head.arrayBuffer()).byteLength).toBe(0);
    expect((await get('/files/tidak/ada.png')).status).toBe(404);
  });
});

describe('downloads', () => {
  it('view sends the chosen file as an attachment named after resolution and file name', async () => {
    const auth = { Authorization: `Bearer ${demo.signIn()}` };
    const item = (await getJson('/api/media?id=201')).data as { files: Json[] };
    const f = item.files[0];
    // The id is that of a file, not of its item, and the type has to fit the file: the same id
    // asked for as an image is refused with 400 below.
    const res = await get(`/api/media/view?id=${String(f.id)}&operation=file&type=video&resolution=720p`, auth);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toContain(`720p-${String(f.fileName)}`);
    expect((await res.arrayBuffer()).byteLength).toBe(f.size);
    const mismatch = await get(`/api/media/view?id=${String(f.id)}&operation=file&type=image&resolution=xs`, auth);
    expect(mismatch.status).toBe(400);
  });

  it.each([
    ['photo', 104, 'm'],
    ['video', 202, '360'],
    ['document', 303, ''],
    ['audio', 402, ''],
  ])('zips all files of a %s item into an archive that unzip accepts', async (_, id, resolution) => {
    const res = await get(`/api/media/file/download-zip?id=${id}&resolution=${resolution}`, {
      Authorization: `Bearer ${demo.signIn()}`,
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/zip');
    const zip = Buffer.from(await res.arrayBuffer());
    const item = (await getJson(`/api/media?id=${id}`)).data as {
      files: Json[];
    };
    const dir = readZipDirectory(zip);
    // Names and sizes are compared as arrays, so the archive must hold the files in the item's own
    // order, with none added or left out.
    expect(dir.map((e) => e.name)).toEqual(item.files.map((f) => f.fileName));
    expect(dir.map((e) => e.size)).toEqual(item.files.map((f) => f.size));

    // Probes for the unzip command, since execFileSync throws when the program cannot be started.
    // On a machine without it the test ends early and rests on the directory checks above.
    let hasUnzip = true;
    try {
      execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    } catch {
      hasUnzip = false;
    }
    if (!hasUnzip) return;
    const tmp = mkdtempSync(join(tmpdir(), 'demo-zip-'));
    try {
      writeFileSync(join(tmp, 'a.zip'), zip);
      // unzip -t unpacks the entries in memory and checks their checksums, which reading the
      // directory alone does not show. A failing exit code makes execFileSync throw, so a broken
      // archive fails either way.
      expect(execFileSync('unzip', ['-t', join(tmp, 'a.zip')]).toString()).toContain('No errors detected');
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});
