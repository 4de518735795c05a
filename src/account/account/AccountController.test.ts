/*
 * Drives the account controller against a demo HTTP service and checks both ends: the request that
 * arrived and the states that came out. Each case stores preferences, optionally overrides one
 * reply of the service, then sends a single event to a new controller through run. The emitted
 * states are read by position, loading first and the outcome second. The deletion cases also look
 * into the preference and password stores, because success must empty them of account values and
 * failure must leave them alone.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setCredentialStore } from '@/platform/credentialStore';
import { setPreferenceStore } from '@/platform/preferenceStore';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, memoryCredentials, withDemoService } from '@/test/demo';
import {
  AccountController,
  AccountDeleted,
  AccountDeletionRequested,
  AccountFailed,
  AccountLoading,
  UserInfoLoaded,
  UserInfoRequested,
  type AccountEvent,
  type AccountState,
} from './AccountController';

const demo = withDemoService();
const warga = '6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01';

/**
 * A new controller for each event, so no state or busy flag carries over from an earlier run.
 */
function run(event: AccountEvent): Promise<AccountState[]> {
  return statesUntilSettled(new AccountController(), event, AccountLoading);
}

/**
 * A function rather than a constant, because each call signs in at the service for its own token.
 * "menu" is no account value: it is there to show that a deletion leaves other preferences in
 * place.
 */
const account = () => ({
  accessToken: demo.service.signIn('warga'),
  refreshToken: 'r',
  userIdSub: warga,
  username: 'warga@kestvane.id',
  menu: 'Foto',
});

// The credential store is set module-wide, so one left behind would be seen by the next test.
afterEach(() => setCredentialStore(undefined));

describe('AccountController: user information', () => {
  test('GETs "/api/userinfo" with the stored token as Bearer and loads the whole body', async () => {
    const { accessToken } = account();
    freshPreferences({ accessToken });
    const states = await run(new UserInfoRequested());
    expect(states[0]).toBeInstanceOf(AccountLoading);
    const loaded = states[1] as UserInfoLoaded;
    expect(loaded).toBeInstanceOf(UserInfoLoaded);
    expect(loaded.userInfo).toMatchObject({ name: 'Rina Wulandari', email: 'warga@kestvane.id', sub: warga });
    const request = demo.service.requests.at(-1)!;
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'GET',
      '/api/userinfo',
      `Bearer ${accessToken}`,
    ]);
  });

  // A missing token and a missing store take the same path: the request still goes out, and it is
  // the service's 401 that produces the failure, not a check made beforehand.
  test.each([
    ['no token stored', () => freshPreferences()],
    ['no store open', () => setPreferenceStore(undefined)],
  ])('%s: "Bearer " with nothing after it, refused', async (_name, prepare) => {
    prepare();
    const states = await run(new UserInfoRequested());
    // fetch trims the trailing blank of a header value on the wire.
    expect(demo.service.requests.at(-1)!.headers.authorization).toBe('Bearer');
    expect(states[1]).toEqual(new AccountFailed('Http status error [401]'));
  });

  // Shows where the failure text comes from: the body's "message" first, then for a 400 the status
  // number, and for a 201 the status text or a general sentence. A 200 fails too when its body is
  // no JSON object, since UserInfo.fromJson cannot read it. A string given to toMatch needs only
  // to be contained in the message.
  test.each([
    ['400 with a message', { status: 400, body: { message: 'Z' } }, 'Z'],
    ['400 without a JSON object', { status: 400, body: 'nope' }, 'Http status error [400]'],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['201 without a status text', { status: 201, statusText: '', body: {} }, 'Terjadi kesalahan.'],
    ['dropped connection', { drop: true }, 'fetch failed'],
    ['200 that is no object', { status: 200, body: [1] }, /userinfo/],
  ])('%s ends in AccountFailed', async (_name, reply, message) => {
    freshPreferences({ accessToken: 't' });
    demo.service.override('GET', '/api/userinfo', reply);
    const states = await run(new UserInfoRequested());
    expect(states[1]).toBeInstanceOf(AccountFailed);
    expect((states[1] as AccountFailed).message).toMatch(message);
  });
});

describe('AccountController: deletion', () => {
  test('POSTs the disable URL with Bearer; 200 removes every account value and the password', async () => {
    const values = account();
    const store = freshPreferences(values);
    const passwords = memoryCredentials('Kestvane#2026');
    const states = await run(new AccountDeletionRequested(warga));
    expect(states.map((s) => s.constructor)).toEqual([AccountLoading, AccountDeleted]);
    const request = demo.service.requests.at(-1)!;
    expect([request.method, request.url, request.headers.authorization, request.body]).toEqual([
      'POST',
      `/api/users/disable-user?userId=${warga}`,
      `Bearer ${values.accessToken}`,
      '',
    ]);
    for (const key of ['accessToken', 'refreshToken', 'userIdSub', 'username']) {
      expect(store.get(key), key).toBeUndefined();
    }
    expect(store.get('menu')).toBe('Foto');
    // The controller starts forgetting the password without waiting for it, so AccountDeleted can
    // come first; this gives the removal a turn to finish.
    await Promise.resolve();
    expect(passwords.password).toBeUndefined();
  });

  // Left unencoded, "&userId=" would begin a second parameter and "#" would cut off the rest;
  // encoded, the whole text stays one value.
  test('the identifier is URL-encoded into the query', async () => {
    freshPreferences({ accessToken: 't' });
    demo.service.override('POST', '/api/users/disable-user', { status: 200, body: { success: true, data: null } });
    await run(new AccountDeletionRequested('a&userId=b c/?#'));
    expect(demo.service.requests.at(-1)!.url).toBe('/api/users/disable-user?userId=a%26userId%3Db%20c%2F%3F%23');
  });

  // The last two rows are answered with 200 and still fail, because the deletion variant sets
  // honoursRefusal. An undefined reply means no override: the demo service itself refuses the
  // identifier.
  test.each([
    ['another user (400 from the service)', undefined, 'Pengguna tidak ditemukan.'],
    ['400 with "message" "Z"', { status: 400, body: { success: false, message: 'Z' } }, 'Z'],
    ['500', { status: 500, body: {} }, 'Http status error [500]'],
    ['dropped connection', { drop: true }, 'fetch failed'],
    [
      '200 with "success" false',
      { body: { success: false, message: 'Akun sedang diproses.' } },
      'Akun sedang diproses.',
    ],
    ['200 with "success" false and no text', { body: { success: false } }, 'Terjadi kesalahan.'],
  ])('%s ends in AccountFailed and keeps every value', async (_name, reply, message) => {
    const values = account();
    const store = freshPreferences(values);
    const passwords = memoryCredentials('pw');
    if (reply) demo.service.override('POST', '/api/users/disable-user', reply);
    // Only the row without an override asks for a foreign identifier; the others send the real one
    // and get their prepared reply.
    const states = await run(new AccountDeletionRequested(reply ? warga : 'someone-else'));
    expect(states[1]).toEqual(new AccountFailed(message));
    for (const [key, value] of Object.entries(values)) expect(store.get(key), key).toBe(value);
    expect(passwords.password).toBe('pw');
  });
});
