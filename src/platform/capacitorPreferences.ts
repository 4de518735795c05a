import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { preferenceBackendOn } from './preferenceBackend';

async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

/** Plain preferences, with the tokens moved to the credential store on phones. */
export const capacitorPreferenceBackend = preferenceBackendOn(
  {
    keys: async () => (await Preferences.keys()).keys,
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  },
  secureStorage,
  { keepsSecrets: Capacitor.isNativePlatform(), protectedOutlivesApp: Capacitor.getPlatform() === 'ios' },
);
