import type { PreferenceBackend } from './preferenceStore';

// The preference backend over the platform's two stores: plain preferences,
// and on phones the protected credential store for the tokens.

/** Keys kept in the protected credential store on phones. */
export const secretKeys: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

/** Plain preference written on the first start after an install. */
export const installMarkerKey = 'installMarker';

export interface PlainPreferences {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface ProtectedEntries {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of this app. */
  clear(): Promise<void>;
}

export interface BackendPlatform {
  /** The tokens live in the protected store (phones). */
  keepsSecrets: boolean;
  /** Protected entries outlive the removal of the app (the iOS Keychain). */
  protectedOutlivesApp: boolean;
}

export function preferenceBackendOn(
  plain: PlainPreferences,
  secure: () => Promise<ProtectedEntries>,
  platform: BackendPlatform,
): PreferenceBackend {
  const keptSecret = (key: string) => platform.keepsSecrets && secretKeys.has(key);
  return {
    async loadAll() {
      const values = new Map<string, string>();
      const keys = await plain.keys();
      if (platform.protectedOutlivesApp && !keys.includes(installMarkerKey)) {
        // The plain preferences go with the app, the Keychain does not: its entries belong to an earlier install.
        await (await secure()).clear();
        await plain.set(installMarkerKey, '1');
      }
      await Promise.all(
        keys
          .filter((key) => key !== installMarkerKey && !keptSecret(key))
          .map(async (key) => {
            const value = await plain.get(key);
            if (value !== null) values.set(key, value);
          }),
      );
      if (platform.keepsSecrets) {
        const store = await secure();
        await Promise.all(
          [...secretKeys].map(async (key) => {
            const value = await store.getItem(key);
            if (typeof value === 'string') values.set(key, value);
          }),
        );
      }
      return values;
    },
    async write(key, value) {
      if (keptSecret(key)) await (await secure()).setItem(key, value);
      else await plain.set(key, value);
    },
    async remove(key) {
      if (keptSecret(key)) await (await secure()).removeItem(key);
      else await plain.remove(key);
    },
  };
}
