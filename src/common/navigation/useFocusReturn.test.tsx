/*
 * Runs the whole app to check where the keyboard focus goes when something opens over the start
 * screen and when Escape closes it. Sheets, dialogs and the side menu are each opened from a
 * focused or clicked button, which must have the focus again at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { freshPreferences } from '@/test/demo';
import { afterFirstFrame, renderApp, routeNames } from '@/test/renderApp';

describe('focus and Escape on the stack', () => {
  test.each(['sheet', 'dialog'] as const)(
    'a %s takes the focus and gives it back to its opener on close',
    async (kind) => {
      freshPreferences({ accessToken: 't' });
      const { navigator } = renderApp();
      await afterFirstFrame();
      const opener = screen.getByRole('button', { name: 'Cari' });
      // Has to come before the push: the entry records the focused element as its opener at the
      // moment it is added.
      opener.focus();
      const label = kind === 'sheet' ? 'Lembar' : 'Dialog';
      act(() => {
        const content = () => <button type="button">Di dalam</button>;
        if (kind === 'sheet') void navigator.showSheet(content, { label });
        else void navigator.showDialog(content, { label });
      });
      const overlay = await screen.findByRole(kind === 'sheet' ? 'dialog' : 'alertdialog', { name: label });
      // The frames are lazy chunks, so the overlay and its focus come some time after the push.
      await waitFor(() => expect(overlay).toContainElement(document.activeElement as HTMLElement));
      // Fired on the inner button, the key bubbles up to the handler on the frame's panel.
      fireEvent.keyDown(within(overlay).getByRole('button', { name: 'Di dalam' }), { key: 'Escape' });
      await waitFor(() => expect(opener).toHaveFocus());
      expect(routeNames(navigator)).toEqual(['/']);
    },
  );

  test('Escape closes the side menu wherever the focus is; the menu button gets it back', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    await afterFirstFrame();
    const menuButton = screen.getByRole('button', { name: 'Menu' });
    await userEvent.click(menuButton);
    const menu = await screen.findByRole('navigation', { name: 'Menu utama' });
    await waitFor(() => expect(menu.closest('.side-menu')).toHaveFocus());
    // Sent to the body, the key never passes through the menu's own elements, so a handler placed
    // on them would miss it.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(routeNames(navigator)).toEqual(['/']);
    await waitFor(() => expect(menuButton).toHaveFocus());
  });
});
