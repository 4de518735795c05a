/*
 * Drives the search sheet through the whole app against the demo service: openSheet starts the app
 * and taps the search button, and the tests then work on the dialog it returns. One test follows
 * the chips and the keyword through to the results page and its requests; the other plays a phone
 * keyboard by changing a fake viewport's height.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames, afterFirstFrame } from '@/test/renderApp';

const demo = withDemoService();

/**
 * Reads the service's log afresh at each call, so waitFor can poll it until the wanted request
 * turns up.
 */
const listQueries = () => demo.service.requests.filter((r) => r.path === '/api/media/public/list').map((r) => r.query);

async function openSheet() {
  freshPreferences({ accessToken: 't' });
  const app = renderApp();
  await afterFirstFrame();
  fireEvent.click(screen.getAllByRole('button', { name: 'Cari' })[0]);
  const sheet = await screen.findByRole('dialog', { name: 'Pencarian' });
  return { ...app, sheet, chips: within(sheet).getByRole('group', { name: 'Jenis konten' }) };
}

/** A visual viewport that a phone's keyboard can shrink. */
class FakeViewport extends EventTarget {
  /**
   * Starts at the full window height, which stands for a closed keyboard and gives a padding of 0.
   */
  height = window.innerHeight;
  offsetTop = 0;
}

afterEach(() => {
  // Deleting works only because the test defines the property as configurable; without it the fake
  // viewport would leak into later tests.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('search sheet', () => {
  test('opens from the top bar; no type chosen shows the message, drops the focus and pushes nothing', async () => {
    const { sheet, chips, ...app } = await openSheet();
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]),
    ).toEqual([
      ['Foto', 'true'],
      ['Audio Visual', 'false'],
      ['Teks', 'false'],
      ['Audio', 'false'],
    ]);
    const field = within(sheet).getByRole('textbox', { name: 'Kata kunci' });
    // Foto is the one chip chosen at the start, so this tap leaves none.
    fireEvent.click(within(chips).getByRole('button', { name: 'Foto' }));
    // The field must hold the focus before the submit, or the later check for its loss would prove
    // nothing.
    field.focus();
    fireEvent.click(within(sheet).getByRole('button', { name: 'CARI BERITA' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Silahkan memilih jenis konten.');
    expect(field).not.toHaveFocus();
    expect(routeNames(app.navigator)).toEqual(['/', 'sheet']);

    fireEvent.click(within(chips).getByRole('button', { name: 'Teks' }));
    fireEvent.click(within(chips).getByRole('button', { name: 'Audio' }));
    fireEvent.change(field, { target: { value: 'Pameran' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'CARI BERITA' }));
    // The sheet is still on the stack under the results.
    expect(routeNames(app.navigator)).toEqual(['/', 'sheet', '/search']);
    const results = await waitFor(() => document.querySelector<HTMLElement>('[data-route="/search"]')!);
    // The sections follow the results page's own order, Audio before Teks, although Teks comes
    // first among the chips.
    await waitFor(() =>
      expect(
        within(results)
          .getAllByRole('region')
          .map((section) => section.getAttribute('aria-label')),
      ).toEqual(['Audio', 'Teks']),
    );
    // Teks is the third chip, flag index 2, and is requested as typeId 3.
    await waitFor(() => expect(listQueries().map((q) => [q.typeId, q.title])).toContainEqual(['3', 'Pameran']));
  });

  test('the sheet keeps its content above the on-screen keyboard', async () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    const { sheet } = await openSheet();
    const form = within(sheet).getByRole('search');
    expect(form.style.paddingBottom).toBe('0px');
    act(() => {
      // A viewport 300 pixels shorter than the window must come out as 300px of bottom padding.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(form.style.paddingBottom).toBe('300px');
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(form.style.paddingBottom).toBe('0px');
  });
});
