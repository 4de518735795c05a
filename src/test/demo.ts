import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { overrideSettingsForTests } from '@/common/settings';
import { MediaItem } from '@/models/MediaItem';
import { setCredentialStore, type CredentialStore } from '@/platform/credentialStore';
import { LoadedPreferenceStore, setPreferenceStore, type PreferenceStore } from '@/platform/preferenceStore';
import { startDemoService, type DemoService } from '../../demo-service/server.mjs';

export type { DemoService, OverrideReply, RecordedRequest } from '../../demo-service/server.mjs';

/** Requests sent through `fetch` whose reply, body included, has not been read yet. */
const inFlight = new Set<Promise<unknown>>();

function track(work: Promise<unknown>): void {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  inFlight.add(settled);
  void settled.then(() => inFlight.delete(settled));
}

/** Counts every request in flight, and every reading of a reply's body. */
function trackFetch(): () => void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    const sent = realFetch(...args);
    track(sent);
    const reply = await sent;
    for (const read of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
      const original = reply[read].bind(reply) as () => Promise<unknown>;
      Object.defineProperty(reply, read, {
        value: () => {
          const body = original();
          track(body);
          return body;
        },
      });
    }
    return reply;
  };
  return () => {
    globalThis.fetch = realFetch;
  };
}

/**
 * Resolves once every request sent so far, and every one sent meanwhile, has
 * been answered and its body read, and what was waiting on them has run.
 */
export async function requestsAnswered(): Promise<void> {
  do {
    while (inFlight.size > 0) await Promise.all(inFlight);
    // The readers' own continuations are microtasks: let them all run.
    await new Promise((done) => setImmediate(done));
  } while (inFlight.size > 0);
}

/**
 * Starts a demo service for this test file and points the app's settings at
 * it; overrides, the request log and the data are reset after each test.
 * The reset waits for the test's app to unmount and its requests to be
 * answered, so that none of them lands in the next test's log.
 */
export function withDemoService(): { readonly service: DemoService } {
  const holder = {} as { service: DemoService };
  let untrack: () => void = () => undefined;
  beforeAll(async () => {
    untrack = trackFetch();
    holder.service = await startDemoService({ port: 0, quiet: true });
    overrideSettingsForTests({ serviceBaseUrl: holder.service.url, siteBaseUrl: holder.service.url });
  });
  afterEach(async () => {
    cleanup();
    await requestsAnswered();
    holder.service.reset();
  });
  afterAll(async () => {
    untrack();
    await holder.service.close();
  });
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
