/*
 * Follows a page whose chunk arrives late, through the classes and attributes of the page
 * sections. The test holds the promise that the lazy page waits for, so it decides when the page
 * goes from pending to shown. The same two elements are checked throughout, since each section
 * stays mounted while its entry is on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

function deferredPage() {
  // A placeholder until the promise's executor, which runs at once, puts in the real resolver.
  let arrive: () => void = () => undefined;
  const chunk = new Promise<{ default: () => ReactNode }>((done) => {
    arrive = () => done({ default: () => <p>Halaman baru</p> });
  });
  // The async act also waits for the updates React makes once the chunk has resolved.
  return { Page: lazy(() => chunk), arrive: () => act(async () => arrive()) };
}

describe('pages waiting for their chunk', () => {
  test('the page beneath stays drawn until the pushed page can be drawn, then it is covered', async () => {
    const { Page, arrive } = deferredPage();
    const navigator = new Navigator();
    navigator.setRouteGenerator((name) => ({
      render: () => (name === '/' ? <p>Beranda</p> : <Page />),
    }));
    navigator.reset('/');
    const { container } = render(<NavigatorView navigator={navigator} />);
    const home = container.querySelector('[data-route="/"]')!;

    // The void keeps act from receiving the push's promise, which settles only when the page is
    // popped.
    act(() => void navigator.pushAnyName('/baru'));
    const pushed = container.querySelector('[data-route="/baru"]')!;
    expect(pushed).toHaveClass('nav-page-pending');
    expect(home).not.toHaveClass('nav-page-covered');
    // Beneath a pending page, the old page is seen but cannot be used.
    expect(home).toHaveAttribute('inert');

    await arrive();
    expect(screen.getByText('Halaman baru')).toBeInTheDocument();
    expect(pushed).not.toHaveClass('nav-page-pending');
    expect(home).toHaveClass('nav-page-covered');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    // Out of rendering already: not made inert, which would restyle all it holds.
    expect(home).not.toHaveAttribute('inert');

    act(() => navigator.pop());
    expect(home).not.toHaveClass('nav-page-covered');
    expect(home).not.toHaveAttribute('aria-hidden');
    expect(screen.getByText('Beranda')).toBeInTheDocument();
  });
});
