/*
 * Checks the menu's controller alone, then the side menu inside the whole app. Each menu test
 * first sets the stored preferences, because the sign-in state and the highlighted entry are read
 * from them when the menu opens. `openMenu` then renders the app, brings the stack into a known
 * shape and records the pushes made from the opened menu. The tests compare the highlight, the
 * stored label, the recorded pushes and the names left on the stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import { preferenceStore, setPreferenceStore } from '@/platform/preferenceStore';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { MenuController, MenuEntrySelected, MenuSelection } from './MenuController';

withDemoService();

const labels = ['Home', 'Audio Visual', 'Foto', 'Audio', 'Teks', 'Jadwal', 'Indeks', 'Feedback', 'Hubungi Kami'];

/** The app at "/" with `below` pushed over it, then the menu on top; every push is recorded. */
async function openMenu(below: [string, unknown?][] = []) {
  // Read before rendering, as it decides whether a sign-in screen has to be awaited. Without a
  // store handle the result is also undefined, which counts as signed out.
  const signedOut = preferenceStore()?.get('accessToken') === undefined;
  const app = renderApp();
  // Signed out, the sign-in screen is pushed after the first frame; leave it.
  if (signedOut) {
    // The pop must wait until "/login" is on top; done earlier, it would act on the start screen
    // and the sign-in screen would still appear later.
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/login'));
    app.navigator.pop();
  }
  for (const [name, argument] of below) void app.navigator.pushAnyName(name, argument);
  const pushed: [string, unknown][] = [];
  // Kept before the method is replaced, and bound so that it still works on this navigator when
  // called as a plain function. The pushes of `below` come before the replacement and "/menu" goes
  // through the kept function, so `pushed` starts empty and holds only what follows the opening.
  const push = app.navigator.pushAnyName.bind(app.navigator);
  app.navigator.pushAnyName = (name, argument) => {
    pushed.push([name, argument]);
    return push(name, argument);
  };
  void push('/menu');
  const menu = await screen.findByRole('navigation', { name: 'Menu utama' });
  return { ...app, menu, pushed, routes: () => routeNames(app.navigator) };
}

/**
 * Gives the texts of the marked buttons as a list, so a test can tell no highlight, `[]`, from
 * exactly one, such as `['Foto']`.
 */
const highlighted = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);

describe('MenuController', () => {
  test('starts at "Home" and emits every selection, also a repeated one', () => {
    const controller = new MenuController();
    const seen: string[] = [];
    // Subscribing does not replay the current state: "Home" is read from `state` below and is
    // absent from `seen`.
    controller.subscribe((state) => seen.push((state as MenuSelection).label));
    expect(controller.state.label).toBe('Home');
    // The repeated "Foto" must arrive twice, and "x" shows that the controller takes a label that
    // belongs to no entry. The check follows without waiting, so events have to be handled
    // synchronously.
    for (const label of ['Foto', 'Foto', 'x']) controller.add(new MenuEntrySelected(label));
    expect(seen).toEqual(['Foto', 'Foto', 'x']);
  });
});

describe('side menu', () => {
  test('lists the nine entries in order', async () => {
    freshPreferences({ accessToken: 't' });
    const { menu } = await openMenu();
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  // Only a missing value is replaced by "Home". A stored text that is no entry's label, such as
  // "Hapus Akun" or the lower-case "foto", highlights nothing and stays stored as it is.
  test.each([
    ['nothing stored', undefined, ['Home'], 'Home'],
    ['"Foto" stored', 'Foto', ['Foto'], 'Foto'],
    ['"Hubungi Kami" stored', 'Hubungi Kami', ['Hubungi Kami'], 'Hubungi Kami'],
    ['"Hapus Akun" stored', 'Hapus Akun', [], 'Hapus Akun'],
    ['a text of no entry', 'foto', [], 'foto'],
  ])('%s: highlighted as expected, stored value after opening', async (_name, stored, expected, kept) => {
    const store = freshPreferences(stored === undefined ? { accessToken: 't' } : { accessToken: 't', menu: stored });
    const { menu } = await openMenu();
    expect(highlighted(menu)).toEqual(expected);
    expect(store.get('menu')).toBe(kept);
  });

  test('without a store handle "Home" is highlighted and a tap still navigates', async () => {
    // With no handle there is no token either, so the app counts as signed out and `openMenu`
    // first leaves the sign-in screen.
    setPreferenceStore(undefined);
    const { menu, pushed, routes } = await openMenu();
    expect(highlighted(menu)).toEqual(['Home']);
    await userEvent.click(within(menu).getByText('Jadwal'));
    // Whatever the opened screen pushes over itself later, the menu made this one push.
    expect(pushed[0]).toEqual(['/schedule', undefined]);
    // Only the two lowest names are compared, since the opened screen may have put more on top.
    expect(routes().slice(0, 2)).toEqual(['/', '/schedule']);
  });

  // Every field spelled out: the four list queries differ only in the type.
  const media = (typeIndex: number) => [
    '/media',
    {
      sortBy: 'downloadCount',
      enablePage: 1,
      sort: 'desc',
      size: 10,
      page: 0,
      typeIndex,
      categoryIds: [],
      title: '',
      fileFormats: '',
    },
  ];
  // The type index does not follow the menu's order: the entries "Audio Visual", "Foto", "Audio"
  // and "Teks" expect 1, 0, 3 and 2. "Home" has no route, so nothing may be pushed for it.
  test.each([
    ['Home', undefined],
    ['Audio Visual', media(1)],
    ['Foto', media(0)],
    ['Audio', media(3)],
    ['Teks', media(2)],
    ['Jadwal', ['/schedule', undefined]],
    ['Indeks', ['/index', undefined]],
    ['Feedback', ['/feedback', undefined]],
    ['Hubungi Kami', ['/contactUs', undefined]],
  ])('"%s" returns to the first screen, then opens %j', async (label, route) => {
    const store = freshPreferences({ accessToken: 't' });
    // Two pages lie between "/" and the menu, so a tap that closed only the menu would leave
    // "/media" and "/nowhere" in the list of names and fail.
    const { menu, pushed, routes } = await openMenu([['/media', MediaListQuery.ofType(2)], ['/nowhere']]);
    await userEvent.click(within(menu).getByText(label));
    expect(store.get('menu')).toBe(label);
    expect(pushed).toEqual(route ? [route] : []);
    expect(routes()).toEqual(route ? ['/', route[0]] : ['/']);
  });

  test('the choice is highlighted at the next opening, over the section it opened', async () => {
    freshPreferences({ accessToken: 't' });
    const first = await openMenu();
    await userEvent.click(within(first.menu).getByText('Foto'));
    // Pushed on the first app's navigator, because a second `openMenu` would render another app.
    // The new menu has a new controller, so the highlight can only come from the stored label.
    void first.navigator.push('/menu');
    const menu = await screen.findByRole('navigation', { name: 'Menu utama' });
    expect(highlighted(menu)).toEqual(['Foto']);
    expect(first.routes()).toEqual(['/', '/media', '/menu']);
    // Closing removes the menu alone; the section beneath it stays open.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(first.routes()).toEqual(['/', '/media']);
  });

  test('signed out: the logo and only the sign-in bar', async () => {
    // A stored menu label without a token must still give the signed-out look.
    freshPreferences({ menu: 'Home' });
    await openMenu();
    expect(screen.getByRole('img', { name: 'Kestvane' })).toBeInTheDocument();
    expect(screen.getByText('Masuk/Daftar')).toBeInTheDocument();
    expect(screen.queryByText('Keluar Aplikasi')).toBeNull();
    expect(screen.queryByText('Hapus Akun')).toBeNull();
  });

  test('signed in: the account header, "Keluar Aplikasi" and "Hapus Akun"; no logo, no sign-in bar', async () => {
    freshPreferences({ accessToken: 't' });
    const { container } = await openMenu();
    // The header is looked up by its class, and the logo by its role and name, so the image's path
    // may change without breaking the test.
    expect(container.querySelector('.account-header')).not.toBeNull();
    expect(screen.queryByRole('img', { name: 'Kestvane' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Keluar Aplikasi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeInTheDocument();
    expect(screen.queryByText('Masuk/Daftar')).toBeNull();
  });
});
