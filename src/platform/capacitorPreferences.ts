import { currentPlatform, isNativePlatform } from './platform';
import { preferenceBackendOn } from './preferenceBackend';
import type { PreferenceBackend } from './preferenceStore';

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

const pluginBackend = preferenceBackendOn(
  {
    keys: async () => (await (await preferences()).plugin.keys()).keys,
    get: async (key) => (await (await preferences()).plugin.get({ key })).value,
    set: async (key, value) => (await preferences()).plugin.set({ key, value }),
    remove: async (key) => (await preferences()).plugin.remove({ key }),
  },
  secureStorage,
  { keepsSecrets: isNativePlatform(), protectedOutlivesApp: currentPlatform() === 'ios' },
);

/** Plain preferences, with the tokens moved to the credential store on phones. */
export const capacitorPreferenceBackend: PreferenceBackend = {
  loadAll: async () => (isNativePlatform() ? pluginBackend.loadAll() : webValues()),
  write: (key, value) => pluginBackend.write(key, value),
  remove: (key) => pluginBackend.remove(key),
};
