import { Capacitor } from '@capacitor/core';
import { debugLog } from '@/common/debugLog';

// The protected credential store for the remembered password. Browsers have
// none, so there the password is never remembered.

export interface CredentialStore {
  readPassword(): Promise<string | undefined>;
  writePassword(password: string): Promise<void>;
  removePassword(): Promise<void>;
}

const entry = 'password';

const secureStore: CredentialStore = {
  async readPassword() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return (await SecureStorage.getItem(entry)) ?? undefined;
  },
  async writePassword(password) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setItem(entry, password);
  },
  async removePassword() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(entry);
  },
};

const noStore: CredentialStore = {
  readPassword: () => Promise.resolve(undefined),
  writePassword: () => Promise.resolve(),
  removePassword: () => Promise.resolve(),
};

let store: CredentialStore | undefined;

export function credentialStore(): CredentialStore {
  store ??= Capacitor.isNativePlatform() ? secureStore : noStore;
  return store;
}

/** Tests put an in-memory store in place. */
export function setCredentialStore(next: CredentialStore | undefined): void {
  store = next;
}

/** Removes the remembered password, logging (never throwing) a failure. */
export function forgetPassword(): void {
  credentialStore()
    .removePassword()
    .catch((error: unknown) => {
      debugLog('===== password not removed:', error instanceof Error ? error.message : error);
    });
}
