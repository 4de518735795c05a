/*
 * Covers the two promises of a lazy page: a chunk is loaded once and then drawn without
 * suspending, and a failed load can be repeated.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { lazyPage, preloadPages } from './lazyPage';

describe('lazyPage', () => {
  test('suspends while its chunk is away; after preloadPages a new instance draws at once', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads += 1;
      return { default: ({ text }: { text: string }) => <p>{text}</p> };
    });
    const first = render(<Page text="pertama" />);
    expect(screen.queryByText('pertama')).toBeNull();
    expect(await screen.findByText('pertama')).toBeInTheDocument();
    first.unmount();

    await preloadPages();
    render(<Page text="kedua" />);
    // A synchronous query on purpose: it would fail if the new instance suspended even briefly.
    expect(screen.getByText('kedua')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  test('a chunk that failed to arrive is fetched again by the next preload', async () => {
    let attempts = 0;
    lazyPage(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: () => null };
    });
    // The first attempt's rejection does not surface here, as preloadPages waits for every load to
    // settle, whatever the outcome.
    await act(() => preloadPages());
    await act(() => preloadPages());
    expect(attempts).toBe(2);
  });
});
