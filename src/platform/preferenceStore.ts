// The process-wide key-value preference store. All values are loaded once at
// start-up; reads are synchronous, writes update memory at once and are
// persisted in the background, in order.

import { debugLog } from '@/common/debugLog';

export interface PreferenceStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Resolves when every write so far has been persisted. */
  flush(): Promise<void>;
}

/** Where values are persisted; the store keeps its own copy in memory. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class LoadedPreferenceStore implements PreferenceStore {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly values: Map<string, string>,
    private readonly backend?: PreferenceBackend,
  ) {}

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.persist(() => this.backend?.write(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(() => this.backend?.remove(key));
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private persist(step: () => Promise<void> | undefined): void {
    this.pending = this.pending.then(step).catch((error: unknown) => {
      debugLog('===== preference not persisted:', error instanceof Error ? error.message : error);
    });
  }
}

/**
 * Loads every stored value. When loading fails the app starts with an empty
 * store that still keeps and persists what it is given from then on.
 */
export async function openPreferenceStoreOn(backend: PreferenceBackend): Promise<PreferenceStore> {
  let values: Map<string, string>;
  try {
    values = await backend.loadAll();
  } catch (error) {
    debugLog('===== preferences not loaded:', error instanceof Error ? error.message : error);
    values = new Map();
  }
  return new LoadedPreferenceStore(values, backend);
}

let handle: PreferenceStore | undefined;

/** The handle set at start-up; absent before, which readers treat as an empty store. */
export function preferenceStore(): PreferenceStore | undefined {
  return handle;
}

export function setPreferenceStore(store: PreferenceStore | undefined): void {
  handle = store;
}
