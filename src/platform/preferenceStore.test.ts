/*
 * Covers the store's two halves: memory, which answers at once, and a promise chain that passes
 * changes to the backend one by one. Recording backends show what was persisted and in which
 * order, once flush has resolved.
 */
import { describe, expect, test, vi } from 'vitest';
import { openPreferenceStoreOn, type PreferenceBackend } from './preferenceStore';

describe('preference store', () => {
  test('reads at once from memory and persists writes in order, past a failed one', async () => {
    const persisted: string[] = [];
    const backend: PreferenceBackend = {
      loadAll: async () => new Map([['menu', 'Foto']]),
      write: async (key, value) => {
        // Only the value "boom" fails, so one write in the middle of the queue is rejected.
        if (value === 'boom') throw new Error('disk full');
        persisted.push(`${key}=${value}`);
      },
      remove: async (key) => {
        persisted.push(`-${key}`);
      },
    };
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = await openPreferenceStoreOn(backend);
    expect(store.get('menu')).toBe('Foto');
    store.set('accessToken', 'a');
    store.set('menu', 'boom');
    store.remove('accessToken');
    store.set('menu', 'Home');
    // Checked before flush: memory already holds the final state of all four changes.
    expect([store.get('accessToken'), store.get('menu')]).toEqual([undefined, 'Home']);
    await store.flush();
    // The failed write leaves no entry, and the two steps queued after it still run in order.
    expect(persisted).toEqual(['accessToken=a', '-accessToken', 'menu=Home']);
  });

  test('a store that fails to load starts empty and still keeps and persists new values', async () => {
    const persisted: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = await openPreferenceStoreOn({
      loadAll: () => Promise.reject(new Error('keystore locked')),
      write: async (key, value) => {
        persisted.push(`${key}=${value}`);
      },
      remove: async () => undefined,
    });
    expect(store.get('accessToken')).toBeUndefined();
    store.set('accessToken', 'a');
    expect(store.get('accessToken')).toBe('a');
    await store.flush();
    expect(persisted).toEqual(['accessToken=a']);
  });
});
