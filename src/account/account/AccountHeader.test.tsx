/*
 * Renders the whole app, opens the side menu and watches its header while the user information
 * loads from the demo service. One case lets the load succeed, the other has the token refused.
 * Both also check the stored "userIdSub", which the header replaces only after a successful load.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp } from '@/test/renderApp';

const demo = withDemoService();
const warga = '6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01';

/**
 * The push is not awaited; the menu's navigation landmark appearing is the sign that the header is
 * mounted.
 */
async function openMenu() {
  const { navigator, container } = renderApp();
  void navigator.push('/menu');
  await screen.findByRole('navigation', { name: 'Menu utama' });
  return container.querySelector<HTMLElement>('.account-header')!;
}

describe('account header', () => {
  test('placeholders first, then name and e-mail; "userIdSub" takes the reply\'s "sub"', async () => {
    // "earlier" differs from the service's identifier, so the last check can tell a replaced value
    // from an untouched one.
    const store = freshPreferences({ accessToken: demo.service.signIn('warga'), userIdSub: 'earlier' });
    const header = await openMenu();
    expect(header).toHaveAttribute('aria-busy', 'true');
    expect(header.querySelectorAll('.skeleton-box')).toHaveLength(2);
    expect(await screen.findByText('Rina Wulandari')).toBeInTheDocument();
    expect(screen.getByText('warga@kestvane.id')).toBeInTheDocument();
    expect(header.querySelectorAll('.skeleton-box')).toHaveLength(0);
    // Glyph 62728 (U+F508) of the solid style.
    expect(header.querySelector('.account-avatar i')).toHaveClass('fa-solid', 'fa-user-tie');
    expect(store.get('userIdSub')).toBe(warga);
  });

  test('a refused token keeps the placeholders, shows no text and keeps "userIdSub"', async () => {
    const store = freshPreferences({ accessToken: 'expired', userIdSub: 'earlier' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const header = await openMenu();
    // A refused load changes nothing on screen, so this log line is the only sign that it has
    // ended. Without the wait, the checks below would pass merely because loading was still going
    // on.
    await waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^===== user info failed: /)));
    expect(header).toHaveAttribute('aria-busy', 'true');
    expect(header.querySelectorAll('.skeleton-box')).toHaveLength(2);
    expect(header).toHaveTextContent('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.get('userIdSub')).toBe('earlier');
  });
});
