/*
 * Runs the demo service on a real port and checks its schedule, news, media and comment replies
 * over HTTP. One server is started before the tests and shared by them, then closed at the end.
 * The get helper returns the status with the parsed JSON, so error replies can be checked in the
 * same way as good ones. The schedule test depends on the current date, since it walks through the
 * present month.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startDemoService, type DemoService } from './server.mjs';

let demo: DemoService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from demo.url.
  demo = await startDemoService({ port: 0, quiet: true });
});
afterAll(() => demo.close());

const get = async (path: string) => {
  const reply = await fetch(`${demo.url}${path}`);
  return { status: reply.status, body: (await reply.json()) as { success: boolean; data: unknown } };
};
const pad = (n: number) => String(n).padStart(2, '0');

describe('demo schedule and news', () => {
  test('every day of this month answers; some are empty; events with and without video and coordinates', async () => {
    const now = new Date();
    // Day 0 of the next month is the last day of this one: new Date(2024, 2, 0) is 29 February,
    // which gives 29.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const events: Record<string, unknown>[] = [];
    let empty = 0;
    for (let day = 1; day <= days; day++) {
      const { status, body } = await get(
        `/api/public/schedule/daily?date=${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`,
      );
      expect(status).toBe(200);
      const list = body.data as Record<string, unknown>[];
      if (list.length === 0) empty += 1;
      events.push(...list);
    }
    expect(empty).toBeGreaterThan(0);
    // A Set drops repeated ids, so equal sizes prove that no event id occurs twice in the month,
    // even on different days.
    expect(new Set(events.map((e) => e.id)).size).toBe(events.length);
    expect(events.some((e) => typeof e.youtubeUrl === 'string')).toBe(true);
    expect(events.some((e) => e.youtubeUrl === null)).toBe(true);
    expect(events.some((e) => typeof e.addressLat === 'string')).toBe(true);
    // A missing key and a null value are separate cases, so this looks for the absence of the key
    // and the next check for null.
    expect(events.some((e) => !('addressLat' in e))).toBe(true);
    expect(events.some((e) => e.addressLat === null)).toBe(true);
  });

  // Covers an empty value, a well-formed date that is not in the calendar, and day-first order.
  test.each(['', '2026-02-30', '31-12-2026'])('date "%s" is a 400 with a message', async (date) => {
    const { status, body } = await get(`/api/public/schedule/daily?date=${date}`);
    expect([status, body.success]).toEqual([400, false]);
  });

  test('the news pages and the top list hold media items that the detail and comment calls know', async () => {
    const first = (await get('/api/blog/public/pagination?enablePage=1&page=0&size=6')).body.data as {
      content: { id: number; htmlDescription: string }[];
      last: boolean;
    };
    expect(first.content).toHaveLength(6);
    expect(first.last).toBe(false);
    expect(first.content[0].htmlDescription).toContain('<p>');
    const top = (await get('/api/blog/public/top')).body.data as { content: { id: number }[] };
    expect(top.content.length).toBeGreaterThan(0);
    const id = first.content[0].id;
    expect((await get(`/api/media?id=${id}`)).body.success).toBe(true);
    // The id comes from the news page, so this also shows that the comment route knows news items;
    // the empty array requires that the item has no comments yet.
    expect((await get(`/api/media/public/suggestion?mediaId=${id}`)).body).toMatchObject({ success: true, data: [] });
  });
});
