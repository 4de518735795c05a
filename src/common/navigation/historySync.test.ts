/*
 * Runs the navigator against the test environment's real history object, going back as a user
 * would and comparing stack and history afterwards.
 */
import { describe, expect, test } from 'vitest';
import { Navigator } from './Navigator';
import { syncWithHistory } from './historySync';

/**
 * Going back takes effect later. This listener is added after the sync's own, so the stack is
 * already adjusted when it resolves.
 */
const popState = () => new Promise((done) => window.addEventListener('popstate', done, { once: true }));

describe('browser history', () => {
  test("the browser's back closes the top entry, but leaves one that may not be dismissed", async () => {
    const nav = new Navigator();
    nav.setRouteGenerator((name) => ({ render: () => name }));
    nav.reset('/');
    const stop = syncWithHistory(nav);
    void nav.push('/feedback');
    void nav.push('/contactUs');
    history.back();
    await popState();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/feedback']);

    void nav.showDialog(() => 'busy', { dismissible: false });
    const depth = history.length;
    history.back();
    await popState();
    expect(nav.entries.map((e) => e.name ?? e.kind)).toEqual(['/', '/feedback', 'dialog']);
    expect(history.state).toMatchObject({ depth: 2 });
    // The refused step is pushed again over the forward entry, so the length stays.
    expect(history.length).toBe(depth);
    stop();
  });
});
