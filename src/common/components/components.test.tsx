/*
 * Renders shared components and checks what a user or a screen reader would find: placeholders,
 * accessible names and the route stack left after a click. The tests that need navigation install
 * a fresh root navigator first and render it through NavigatorView, then read its entries or the
 * DOM.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Navigator, replaceRootNavigator } from '@/common/navigation/Navigator';
import { NavigatorView } from '@/common/navigation/NavigatorView';
import { freshPreferences } from '@/test/demo';
import { CircleImageLabel } from './CircleImageLabel';
import { BackButton, CloseButton } from './CloseButtons';
import { SignInBar } from './SignInBar';
import { SignOutBar } from './SignOutBar';
import { TopBar } from './TopBar';

/** A root navigator at "/" › "/index" › "/menu", the menu showing only `bar`. */
function openMenuWith(bar: ReactNode): Navigator {
  const navigator = new Navigator();
  // The bars look up rootNavigator() when clicked, so the navigator under test has to be the root
  // one; otherwise the click would act on another stack and the entries read afterwards would not
  // change.
  replaceRootNavigator(navigator);
  // Routes other than "/menu" render just their own name as text, so no real screen is needed, not
  // even for "/login".
  navigator.setRouteGenerator((name) => ({ render: () => (name === '/menu' ? bar : name) }));
  navigator.reset('/');
  void navigator.push('/index');
  void navigator.push('/menu');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('CircleImageLabel', () => {
  test('without a URL it shows the sample flag; a failing URL shows the failure placeholder', () => {
    const { container, rerender } = render(<CircleImageLabel label="Budaya" selected={false} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/image/bg_sample_flag.png');
    rerender(<CircleImageLabel label="Budaya" imageUrl="http://127.0.0.1:9/none.png" selected />);
    // Dispatched by hand, so the outcome does not hang on a real request.
    fireEvent.error(container.querySelector('img')!);
    // getByRole skips elements hidden from assistive technology, so this also proves that the
    // failure placeholder is exposed to it.
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
    expect(container.querySelector('.circle-image-selected')).not.toBeNull();
  });
});

describe('SignOutBar', () => {
  test('forgets only the access token and closes the menu over the screen it came from', () => {
    const store = freshPreferences({ accessToken: 'a', refreshToken: 'r', username: 'u' });
    const navigator = openMenuWith(<SignOutBar />);
    fireEvent.click(screen.getByRole('button', { name: /Keluar Aplikasi/ }));
    // One pop takes off "/menu" alone and leaves "/index" on top.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/index']);
    // The refresh token and the user name must survive: a sign-out that cleared the whole store
    // would fail here.
    expect([store.get('accessToken'), store.get('refreshToken'), store.get('username')]).toEqual([undefined, 'r', 'u']);
  });
});

describe('SignInBar', () => {
  test('replaces the side menu by the sign-in screen in one step', () => {
    freshPreferences();
    const navigator = openMenuWith(<SignInBar />);
    fireEvent.click(screen.getByRole('button', { name: /Masuk\/Daftar/ }));
    // "/login" takes the place of "/menu"; a plain push would leave four entries, and going back
    // from sign-in would reopen the menu.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/index', '/login']);
  });
});

describe('names of icon-only controls', () => {
  test('the top bar: "Cari" and "Menu"; its icons are decoration, the logo is named', () => {
    const navigator = new Navigator();
    replaceRootNavigator(navigator);
    navigator.setRouteGenerator(() => ({ render: () => <TopBar /> }));
    navigator.reset('/');
    render(<NavigatorView navigator={navigator} />);
    const bar = screen.getByRole('banner');
    // Compares the whole list in document order, so an added, missing or swapped button fails too.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Cari', 'Menu']);
    expect(
      within(bar)
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt')),
    ).toEqual(['Kestvane']);
    // An img with an empty alt has the role presentation instead of img, which is why the search
    // and menu icons are counted here and are absent from the list above.
    expect(within(bar).getAllByRole('presentation')).toHaveLength(2);
  });

  test.each([
    ['BackButton', <BackButton key="back" />, 'Kembali'],
    ['CloseButton', <CloseButton key="close" />, 'Tutup'],
  ])('%s is named "%s"', (_name, button, label) => {
    openMenuWith(button);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
