import { afterAll, afterEach, beforeAll } from 'vitest';
import { overrideSettingsForTests } from '@/common/settings';
import { MediaItem } from '@/models/MediaItem';
import { setCredentialStore, type CredentialStore } from '@/platform/credentialStore';
import { LoadedPreferenceStore, setPreferenceStore, type PreferenceStore } from '@/platform/preferenceStore';
import { startDemoService, type DemoService } from '../../demo-service/server.mjs';

export type { DemoService, OverrideReply, RecordedRequest } from '../../demo-service/server.mjs';

/**
 * Starts a demo service for this test file and points the app's settings at
 * it; overrides, the request log and the data are reset after each test.
 */
export function withDemoService(): { readonly service: DemoService } {
  const holder = {} as { service: DemoService };
  beforeAll(async () => {
    holder.service = await startDemoService({ port: 0, quiet: true });
    overrideSettingsForTests({ serviceBaseUrl: holder.service.url, siteBaseUrl: holder.service.url });
  });
  afterEach(() => holder.service.reset());
  afterAll(() => holder.service.close());
  return holder;
}

/** A fresh in-memory preference store as the process-wide handle. */
export function freshPreferences(values: Record<string, string> = {}): PreferenceStore {
  const store = new LoadedPreferenceStore(new Map(Object.entries(values)));
  setPreferenceStore(store);
  return store;
}

/**
 * An in-memory credential store as the process-wide one; `password` shows what
 * is remembered. Tests put the real one back with setCredentialStore(undefined).
 */
export function memoryCredentials(password?: string): CredentialStore & { password?: string } {
  const store: CredentialStore & { password?: string } = {
    password,
    readPassword: async () => store.password,
    writePassword: async (value) => {
      store.password = value;
    },
    removePassword: async () => {
      store.password = undefined;
    },
  };
  setCredentialStore(store);
  return store;
}

/** A media item as the demo service's detail call sends it, with some keys changed. */
export async function demoMediaItem(
  service: DemoService,
  id: number,
  changes: Record<string, unknown> = {},
): Promise<MediaItem> {
  const reply = await fetch(`${service.url}/api/media?id=${id}`);
  const { data } = (await reply.json()) as { data: Record<string, unknown> };
  return MediaItem.fromJson({ ...data, ...changes });
}
