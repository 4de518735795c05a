/*
 * Runs the preference backend over two in-memory maps, one for each store of a phone. A test fills
 * the maps with what an earlier run left, opens a backend for a platform, and then checks both the
 * values returned and what remains in each map. The platform flags decide whether tokens go to the
 * protected store and whether a missing install marker clears it.
 */
import { describe, expect, test } from 'vitest';
import { installMarkerKey, preferenceBackendOn, type BackendPlatform } from './preferenceBackend';

/** The two stores of a phone, in memory: what an earlier start or install left behind. */
function phone(plainValues: Record<string, string>, protectedValues: Record<string, string>) {
  const plain = new Map(Object.entries(plainValues));
  const secure = new Map(Object.entries(protectedValues));
  const stores = {
    plain: {
      keys: async () => [...plain.keys()],
      get: async (key: string) => plain.get(key) ?? null,
      set: async (key: string, value: string) => void plain.set(key, value),
      remove: async (key: string) => void plain.delete(key),
    },
    // The backend takes a function that yields the protected store, so the fake is wrapped in one
    // too.
    secure: async () => ({
      getItem: async (key: string) => secure.get(key) ?? null,
      setItem: async (key: string, value: string) => void secure.set(key, value),
      removeItem: async (key: string) => void secure.delete(key),
      clear: async () => secure.clear(),
    }),
  };
  return {
    plain,
    secure,
    open: (platform: BackendPlatform) => preferenceBackendOn(stores.plain, stores.secure, platform),
  };
}

const ios: BackendPlatform = { keepsSecrets: true, protectedOutlivesApp: true };
const android: BackendPlatform = { keepsSecrets: true, protectedOutlivesApp: false };
/**
 * The password shares the protected store but is not among the backend's secret keys, so loadAll
 * leaves it out of its result.
 */
const keychain = { accessToken: 'lama', refreshToken: 'lama-r', password: 'Rahasia#1' };

describe('preference backend', () => {
  test('iOS, first start after an install: the Keychain entries of the earlier install are cleared', async () => {
    const { plain, secure, open } = phone({}, keychain);
    const values = await open(ios).loadAll();
    // The marker is written during this load but is never returned as a preference.
    expect(values).toEqual(new Map());
    // Clearing empties the whole protected store, so the password goes along with both tokens.
    expect(secure.size).toBe(0);
    expect(plain.has(installMarkerKey)).toBe(true);
  });

  // Android has no marker here and still keeps its tokens, because the clearing step also requires
  // protectedOutlivesApp.
  test.each([
    ['iOS, a later start', ios, { [installMarkerKey]: '1', menu: 'Foto' }],
    ['Android, whose protected store goes with the app', android, { menu: 'Foto' }],
  ])('%s keeps the tokens and reads them with the plain values', async (_name, platform, plainValues) => {
    const { secure, open } = phone(plainValues, keychain);
    const values = await open(platform).loadAll();
    expect(values).toEqual(
      new Map([
        ['menu', 'Foto'],
        ['accessToken', 'lama'],
        ['refreshToken', 'lama-r'],
      ]),
    );
    expect(secure.get('password')).toBe('Rahasia#1');
  });

  test('on a phone the tokens are written to the protected store, other values to the plain one', async () => {
    const { plain, secure, open } = phone({ [installMarkerKey]: '1' }, {});
    const backend = open(ios);
    await backend.write('accessToken', 'baru');
    await backend.write('menu', 'Audio');
    // The undefined in the middle shows that the token was not also written to the plain store.
    expect([secure.get('accessToken'), plain.get('accessToken'), plain.get('menu')]).toEqual([
      'baru',
      undefined,
      'Audio',
    ]);
    await backend.remove('accessToken');
    expect(secure.has('accessToken')).toBe(false);
  });
});
