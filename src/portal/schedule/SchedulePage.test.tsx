import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { dayReply, scheduleJson } from '@/test/scheduleFixtures';
import { ScheduleItem } from './ScheduleItem';
import { untyped } from '@/test/untyped';

// The screens load lazily; loaded here once, their first test waits for the page and not for the transform.
beforeAll(async () => {
  await Promise.all([import('./SchedulePage'), import('./ScheduleDetailPage')]);
});

const demo = withDemoService();
const path = '/api/public/schedule/daily';

afterEach(() => {
  vi.useRealTimers();
});

/** The app with "/schedule" pushed on `now`, as the side menu does (no argument). */
async function openSchedule(now: Date) {
  freshPreferences({ accessToken: 't' });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const app = renderApp();
  void app.navigator.push('/schedule');
  const page = await screen.findByRole('heading', { name: 'Jadwal' });
  return { ...app, page: page.closest('main')! };
}

const cells = (page: HTMLElement) =>
  within(within(page).getByRole('group', { name: 'Tanggal' })).getAllByRole('button');
const pressed = (page: HTMLElement) =>
  cells(page)
    .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
    .map((cell) => cell.getAttribute('aria-label'));
const dates = () => demo.service.requests.filter((r) => r.path === path).map((r) => r.query.date);

describe('schedule screen', () => {
  test('opened on 15 February 2024: 29 cells, the 15th highlighted, that day asked for and shown', async () => {
    demo.service.override('GET', path, dayReply([scheduleJson({ id: 1, title: 'Satu' }), scheduleJson({ id: 2 })]));
    const { page } = await openSchedule(new Date(2024, 1, 15, 9, 30));
    await within(page).findByRole('button', { name: 'Satu' });
    expect(cells(page)).toHaveLength(29);
    expect(pressed(page)).toEqual(['Thu, 15 Feb 2024']);
    expect(within(page).getByText('Thu, 15 Feb 2024')).toBeInTheDocument();
    expect(within(page).getByText('February 2024')).toBeInTheDocument();
    const card = within(page).getByRole('button', { name: 'Satu' });
    // Named by its title; the date, the times and the speaker are read after it.
    expect(card).toHaveAccessibleDescription('15 February 2024 08:00 - 10:00 Sari Anggraini Pemimpin Redaksi');
    expect(within(page).getAllByRole('listitem')).toHaveLength(2);
    expect(dates()).toEqual(['2024-02-15']);
  });

  test('a tap on the 3rd cell asks for the 3rd and highlights only it; a card opens the detail', async () => {
    demo.service.override('GET', path, dayReply([]));
    const { page, navigator } = await openSchedule(new Date(2024, 1, 15, 9, 30));
    await vi.waitFor(() => expect(dates()).toHaveLength(1));
    demo.service.override('GET', path, dayReply([scheduleJson({ id: 3, title: 'Tiga' })]));
    await userEvent.click(cells(page)[2]);
    const card = await within(page).findByRole('button', { name: 'Tiga' });
    expect(dates()).toEqual(['2024-02-15', '2024-02-03']);
    expect(pressed(page)).toEqual(['Sat, 03 Feb 2024']);
    expect(within(page).getByText('Sat, 03 Feb 2024')).toBeInTheDocument();
    await userEvent.click(card);
    expect(routeNames(navigator)).toEqual(['/', '/schedule', '/schedule/detail']);
    expect(await screen.findByRole('heading', { name: 'Tiga' })).toBeInTheDocument();
  });

  test('the left arrow in January 2025 shows December 2024 and sends nothing; the list stays', async () => {
    demo.service.override('GET', path, dayReply([scheduleJson({ title: 'Tetap' })]));
    const { page } = await openSchedule(new Date(2025, 0, 20));
    await within(page).findByRole('button', { name: 'Tetap' });
    await userEvent.click(within(page).getByRole('button', { name: 'Bulan sebelumnya' }));
    expect(within(page).getByText('December 2024')).toBeInTheDocument();
    expect(cells(page)).toHaveLength(31);
    expect(cells(page)[0]).toHaveAccessibleName('Sun, 01 Dec 2024');
    expect(pressed(page)).toEqual([]);
    await userEvent.click(within(page).getByRole('button', { name: 'Bulan berikutnya' }));
    await userEvent.click(within(page).getByRole('button', { name: 'Bulan berikutnya' }));
    expect(within(page).getByText('February 2025')).toBeInTheDocument();
    expect(cells(page)).toHaveLength(28);
    expect(within(page).getByRole('button', { name: 'Tetap' })).toBeInTheDocument();
    expect(dates()).toEqual(['2025-01-20']);
  });

  test('a failed day shows the red bar and the empty card; an empty day shows neither', async () => {
    demo.service.override('GET', path, { status: 500, body: { success: false, message: 'Rusak' } });
    const { page } = await openSchedule(new Date(2024, 1, 15));
    expect(await within(page).findByText('Jadwal Kosong')).toBeInTheDocument();
    expect(within(page).getByText('Tidak ada jadwal yang tersimpan pada sistem.')).toBeInTheDocument();
    expect(await screen.findByText('Http status error [500]')).toBeInTheDocument();

    demo.service.override('GET', path, dayReply([]));
    await userEvent.click(cells(page)[0]);
    await vi.waitFor(() =>
      expect(within(page).getByRole('list', { name: 'Jadwal hari terpilih' })).toBeEmptyDOMElement(),
    );
    expect(within(page).queryByText('Jadwal Kosong')).toBeNull();
  });

  test('"/schedule" pushed with an argument still opens today', async () => {
    demo.service.override('GET', path, dayReply([]));
    freshPreferences({ accessToken: 't' });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 4, 12));
    const { navigator } = renderApp();
    void navigator.push('/schedule', untyped(new Date(2000, 0, 1)));
    expect(await screen.findByText('Thu, 04 Jul 2024')).toBeInTheDocument();
    await vi.waitFor(() => expect(dates()).toEqual(['2024-07-04']));
  });

  test('"/schedule/detail" needs a ScheduleItem', async () => {
    freshPreferences({ accessToken: 't' });
    const { navigator } = renderApp();
    expect(() => navigator.push('/schedule/detail', untyped({ id: 1 }))).toThrow(TypeError);
    void navigator.push('/schedule/detail', ScheduleItem.fromJson(scheduleJson()));
    expect(await screen.findByRole('heading', { name: 'Rapat Koordinasi Media Daerah' })).toBeInTheDocument();
  });
});
