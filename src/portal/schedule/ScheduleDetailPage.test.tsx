/*
 * Opens the detail screen in the whole app with an event handed over as the route argument, then
 * checks its texts, the venue marker and when the video appears. The map is checked through data
 * attributes on its region and marker, not through what it draws.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test } from 'vitest';
import { freshPreferences } from '@/test/demo';
import { renderApp } from '@/test/renderApp';
import { scheduleJson } from '@/test/scheduleFixtures';
import { ScheduleItem } from './ScheduleItem';

// The screens load lazily; loaded here once, their first test waits for the page and not for the transform.
beforeAll(async () => {
  await import('./ScheduleDetailPage');
});

/** The detail page of an event built from `changes`, with or without a stored token. */
async function openDetail(changes: Record<string, unknown>, signedIn = true) {
  // The preferences are set before the page opens, because it looks up the token while rendering.
  freshPreferences(signedIn ? { accessToken: 't' } : {});
  const app = renderApp();
  const item = ScheduleItem.fromJson(scheduleJson(changes));
  void app.navigator.push('/schedule/detail', item);
  await screen.findByRole('heading', { name: item.title });
  const map = screen.getByRole('region', { name: 'Peta lokasi' });
  // The marker is a function so that each call searches the map again and sees its present state.
  return { item, map, marker: () => map.querySelector<HTMLElement>('[data-marker-id]') };
}

describe('schedule detail', () => {
  test('shows the bands and the address; the marker carries the id; the map moves to the venue at zoom 14', async () => {
    const { map, marker } = await openDetail({ id: 42 });
    expect(screen.getByText('Sari Anggraini').closest('p')).toHaveTextContent('Oleh Sari Anggraini | Pemimpin Redaksi');
    expect(screen.getByText('15 February 2024')).toBeInTheDocument();
    expect(screen.getByText('08:00 - 10:00')).toBeInTheDocument();
    expect(screen.getByText('Aula Balai Kota, Bandung')).toBeInTheDocument();
    expect(marker()?.dataset.markerId).toBe('42');
    expect(marker()?.dataset.position).toBe('-6.911472,107.609811');
    // The zoom may reach 14 only after the page has appeared, so it is awaited before the centre
    // is read.
    await waitFor(() => expect(map.dataset.zoom).toBe('14'));
    // The centre is given to five decimals and the marker to six: 107.609811 reads here as
    // 107.60981.
    expect(map.dataset.center).toBe('-6.91147,107.60981');
  });

  // Latitude stops at the pole, so 95 becomes 90; longitude goes round, so 190 becomes 190 - 360 =
  // -170. Null and undefined both count as no coordinate.
  test.each([
    ['latitude 95 is clamped', { addressLat: '95' }, '90,107.609811'],
    ['longitude 190 is wrapped', { addressLong: '190' }, '-6.911472,-170'],
    ['no coordinates: the default point', { addressLat: null, addressLong: undefined }, '-6.1904566,106.8062484'],
  ])('%s', async (_name, changes, position) => {
    const { marker } = await openDetail(changes);
    expect(marker()?.dataset.position).toBe(position);
  });

  test.each([
    ['signed in with a video', 'a b/c?d', true, 'https://www.youtube.com/embed/a%20b%2Fc%3Fd'],
    ['signed out with a video', 'kVd3mPq7aXs', false, undefined],
    ['signed in without a video', null, true, undefined],
  ])('%s', async (_name, youtubeUrl, signedIn, src) => {
    await openDetail({ youtubeUrl }, signedIn);
    // Without a player queryByTitle returns null and the optional chain gives undefined, which is
    // why the table expects undefined.
    expect(screen.queryByTitle('Video acara')?.getAttribute('src')).toBe(src);
  });
});
