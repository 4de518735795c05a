/*
 * Checks the queue behind the bars through what the host draws, with fake timers in place of real
 * waiting. The queue is one module-wide object, so each test begins by clearing it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MessageBarHost } from './MessageBarHost';
import { messageBarDuration, messageBars, showMessageSnackBar } from './messageBar';

beforeEach(() => {
  vi.useFakeTimers();
  messageBars.clear();
});
afterEach(() => vi.useRealTimers());

describe('message bars', () => {
  test('a second bar waits until the first has gone', () => {
    render(<MessageBarHost />);
    act(() => {
      showMessageSnackBar(true, 'Tersimpan');
      showMessageSnackBar(false, 'Gagal');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Tersimpan');
    expect(screen.queryByText('Gagal')).toBeNull();
    // One advance ends the first bar and shows the second, whose own timer starts only then; hence
    // the second full advance below.
    act(() => vi.advanceTimersByTime(messageBarDuration));
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    expect(screen.getByRole('alert')).toHaveClass('message-bar-failure');
    act(() => vi.advanceTimersByTime(messageBarDuration));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
