/*
 * Exercises the stack without drawing anything: the route generator returns each name as its own
 * content. The tests compare the list of entries after each operation and await the promises that
 * pushes and sheets return, which settle when their entry closes.
 */
import { describe, expect, test } from 'vitest';
import { Navigator } from './Navigator';

function navigator(): Navigator {
  const nav = new Navigator();
  // The generator must be set before reset, because reset pushes the first route and a push
  // without a generator throws.
  nav.setRouteGenerator((name) => ({ render: () => name }));
  nav.reset('/');
  return nav;
}

/**
 * Sheets and dialogs have no name, so their kind stands in for it.
 */
const names = (nav: Navigator) => nav.entries.map((e) => e.name ?? e.kind);

describe('Navigator', () => {
  test('push resolves with the result it is popped with', async () => {
    const nav = navigator();
    const result = nav.push('/feedback');
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['/']);
  });

  test('the first route is never popped', () => {
    const nav = navigator();
    nav.pop();
    expect(names(nav)).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
  });

  test('sheets and dialogs are entries of the same stack', async () => {
    const nav = navigator();
    void nav.push('/menu');
    const sheet = nav.showSheet(() => 'sheet');
    void nav.push('/login');
    expect(names(nav)).toEqual(['/', '/menu', 'sheet', '/login']);
    nav.pop();
    // The first pop takes '/login', the second the sheet, whose promise then resolves without a
    // result.
    nav.pop();
    await expect(sheet).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/menu']);
  });

  test('pop-and-push replaces the top; pop-until-first closes everything above the first route', async () => {
    const nav = navigator();
    const menu = nav.push('/menu');
    void nav.popAndPush('/login');
    await expect(menu).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/login']);
    void nav.push('/feedback');
    void nav.showDialog(() => 'd');
    nav.popUntilFirst();
    expect(names(nav)).toEqual(['/']);
  });

  test('remove closes one entry wherever it lies', () => {
    const nav = navigator();
    void nav.showSheet(() => 's');
    // Index 0 is '/', so the sheet is at 1.
    const key = nav.entries[1].key;
    void nav.push('/contactUs');
    nav.remove(key);
    expect(names(nav)).toEqual(['/', '/contactUs']);
  });

  test('back closes the top entry, but not the first route nor an entry that may not be dismissed', () => {
    const nav = navigator();
    void nav.push('/feedback');
    void nav.showDialog(() => 'busy', { dismissible: false });
    expect(nav.back()).toBe(false);
    expect(names(nav)).toEqual(['/', '/feedback', 'dialog']);
    // Unlike back, remove does not look at dismissible, so it closes the busy dialog. That leaves
    // '/' and '/feedback': one back succeeds, the next meets the first route.
    nav.remove(nav.entries[2].key);
    expect([nav.back(), nav.back()]).toEqual([true, false]);
    expect(names(nav)).toEqual(['/']);
  });
});
