import { isNativePlatform } from './platform';
import type { PreferenceBackend } from './preferenceStore';

/** Keys kept in the protected credential store on phones. */
export const secretKeys: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

function keptSecret(key: string): boolean {
  return isNativePlatform() && secretKeys.has(key);
}

/**
 * The plugin's code comes when first needed: a browser reads its values at
 * start-up without it. Wrapped, since a plugin proxy cannot itself resolve a promise.
 */
async function preferences() {
  return { plugin: (await import('@capacitor/preferences')).Preferences };
}

async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

/** The web plugin's group in local storage. */
const webPrefix = 'CapacitorStorage.';

/**
 * In a browser the plugin keeps each value in local storage under its prefix:
 * read there directly, so that start-up need not wait for the plugin's web code.
 */
function webValues(): Map<string, string> {
  const values = new Map<string, string>();
  for (let index = 0; index < localStorage.length; index++) {
    const name = localStorage.key(index);
    const value = name?.startsWith(webPrefix) ? localStorage.getItem(name) : null;
    if (name && value !== null) values.set(name.slice(webPrefix.length), value);
  }
  return values;
}

/** Plain preferences, with the tokens moved to the credential store on phones. */
export const capacitorPreferenceBackend: PreferenceBackend = {
  async loadAll() {
    if (!isNativePlatform()) return webValues();
    const values = new Map<string, string>();
    const { plugin: Preferences } = await preferences();
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys
        .filter((key) => !keptSecret(key))
        .map(async (key) => {
          const { value } = await Preferences.get({ key });
          if (value !== null) values.set(key, value);
        }),
    );
    if (isNativePlatform()) {
      const secure = await secureStorage();
      await Promise.all(
        [...secretKeys].map(async (key) => {
          const value = await secure.getItem(key);
          if (typeof value === 'string') values.set(key, value);
        }),
      );
    }
    return values;
  },
  async write(key, value) {
    if (keptSecret(key)) await (await secureStorage()).setItem(key, value);
    else await (await preferences()).plugin.set({ key, value });
  },
  async remove(key) {
    if (keptSecret(key)) await (await secureStorage()).removeItem(key);
    else await (await preferences()).plugin.remove({ key });
  },
};
