/*
 * Drives the news index, the daily schedule and the schedule detail in a browser against the demo
 * service. Expected titles and coordinates are read from that service with serviceData, then
 * compared with what the page renders. The page's own traffic is read back through
 * demo.requests(), leaving out calls that carry an x-probe header. Signed-in schedule tests start
 * from openSchedule, which sets the page clock, opens the menu entry and waits for the day's
 * cards; openDetail continues from that screen. All dates derive from one reading of today, so
 * page and service work in the same month.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { detailPage, openMenuEntry, serviceData } from './flows';
import { demo, useApp } from './harness';

const app = useApp();

interface DemoArticle {
  id: number;
  title: string;
}
interface DemoEvent {
  id: number;
  title: string;
  /**
   * Coordinates arrive as text and may be null or absent, so the tests convert them with Number
   * before comparing.
   */
  addressLat?: string | null;
  addressLong?: string | null;
  youtubeUrl: string | null;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads; the days, month names and neighbouring months below all follow
 * from this one value.
 */
const today = new Date();
/** A day of the current month (the demo service's schedule covers only that month). */
const dayOfThisMonth = (day: number) => new Date(today.getFullYear(), today.getMonth(), day, 10, 30);
/**
 * Built from local date parts, because toISOString converts to UTC and can land on a neighbouring
 * day. getMonth counts from 0, so 9 January gives month 0 + 1, padded to "01", and day "09".
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The day cell's name, "Thu, 09 Jan 2025". */
const cellName = (date: Date) => {
  // The fixed en-US locale keeps the names independent of the machine's language. The parts are
  // joined by hand because en-US formatting would put the month before the day.
  const weekday = date.toLocaleDateString('en-US', { weekday: 'short' });
  const month = date.toLocaleDateString('en-US', { month: 'short' });
  return `${weekday}, ${pad(date.getDate())} ${month} ${date.getFullYear()}`;
};
const monthName = (date: Date) => date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

// Days with three, two, one and no events in every month of the demo schedule.
const threeEvents = dayOfThisMonth(9);
const twoEvents = dayOfThisMonth(14);
const oneEvent = dayOfThisMonth(1);

/**
 * Asks the service at test time, so no event title has to be written into the tests.
 */
const eventsOn = (date: Date) => serviceData<DemoEvent[]>(`/api/public/schedule/daily?date=${isoDay(date)}`);
/**
 * Several data-route pages can be in the DOM at once, so lookups start from this page's root.
 */
const schedulePage = (page: Page) => page.locator('[data-route="/schedule"]');
/**
 * Kept as a selector string because waitForCards hands it to code running inside the page, where a
 * locator cannot go.
 */
const dayCards = '[data-route="/schedule"] [aria-label="Jadwal hari terpilih"] button';
/**
 * Reads whatever is there at this moment without waiting, so the list must have settled before the
 * call.
 */
const cardTitles = (page: Page) => page.locator(dayCards).evaluateAll((els) => els.map((el) => el.ariaLabel));
/** Waits until the day's list shows exactly these cards. */
async function waitForCards(page: Page, titles: string[]): Promise<void> {
  // Comparing JSON text makes order, count and duplicates matter; an empty list of titles waits
  // until no card is left. The callback runs in the page and cannot see this module's variables,
  // so both values are passed as arguments.
  await page.waitForFunction(
    ([selector, expected]) =>
      JSON.stringify([...document.querySelectorAll(selector)].map((el) => el.ariaLabel)) === expected,
    [dayCards, JSON.stringify(titles)] as const,
  );
}
/**
 * eventsOn reads this same path during a test, and the exact lists expected below leave no room
 * for its calls; the header check filters them out. Dates stay in request order.
 */
const scheduleRequests = async () =>
  (await demo.requests())
    .filter((r) => r.path === '/api/public/schedule/daily' && !r.headers['x-probe'])
    .map((r) => r.query.date);

/** Opens the schedule from the side menu on `date` and waits for that day's cards. */
async function openSchedule(date: Date, preferences: Record<string, string> = {}): Promise<Page> {
  // The caller's preferences are spread last, so they can replace the access token as well as add
  // to it.
  const page = await app.open({ clockAt: date, preferences: { accessToken: await demo.signIn(), ...preferences } });
  await openMenuEntry(page, 'Jadwal');
  const titles = (await eventsOn(date)).map((event) => event.title);
  await waitForCards(page, titles);
  return page;
}

describe('news', () => {
  test('the side menu opens the top news and six latest articles; a card opens its article', async () => {
    const top = await serviceData<{ content: DemoArticle[] }>('/api/blog/public/top');
    const latest = await serviceData<{ content: DemoArticle[] }>(
      '/api/blog/public/pagination?enablePage=1&page=0&size=6',
    );
    const page = await app.open({ preferences: { accessToken: await demo.signIn() } });
    // Drops the start-up traffic, so the request list checked below covers only what follows the
    // menu tap. It has to come after app.open.
    await demo.clearRequests();
    await openMenuEntry(page, 'Indeks');
    const news = page.locator('[data-route="/index"]');
    const cards = news.getByRole('list', { name: 'Berita terbaru' }).getByRole('button');
    // nth counts from 0, so this waits for the sixth card. evaluateAll does not wait and could
    // otherwise read a half-filled list.
    await cards.nth(5).waitFor();
    expect(await cards.evaluateAll((els) => els.map((el) => el.ariaLabel))).toEqual(
      latest.content.map((article) => article.title),
    );
    expect(latest.content).toHaveLength(6);
    const slides = news.locator('[aria-roledescription="carousel"]').getByRole('link');
    await slides.first().waitFor();
    expect(await slides.evaluateAll((els) => els.map((el) => el.ariaLabel))).toEqual(
      top.content.map((article) => article.title),
    );
    // toEqual is strict about order and number, so a repeated or additional blog call fails the
    // test, while requests to other paths are ignored.
    const requests = (await demo.requests()).filter((r) => !r.headers['x-probe']).map((r) => r.url);
    expect(requests.filter((url) => url.startsWith('/api/blog/'))).toEqual([
      '/api/blog/public/top',
      '/api/blog/public/pagination?enablePage=1&page=0&size=6',
    ]);

    // Index 2 can be used for both the article and the card because the cards were just shown to
    // follow the service's order.
    const article = latest.content[2];
    await cards.nth(2).click();
    await detailPage(page).getByRole('heading', { level: 1, name: article.title }).waitFor();
  });
});

describe('daily schedule', () => {
  test('opened on a date it shows that day; a tap loads another day; the month arrows send nothing', async () => {
    const page = await openSchedule(threeEvents);
    const screen = schedulePage(page);
    expect(await scheduleRequests()).toEqual([isoDay(threeEvents)]);
    // getAttribute throws when its locator matches several elements, so this also proves that a
    // single button is pressed.
    expect(await screen.getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(cellName(threeEvents));
    await screen.getByText(cellName(threeEvents), { exact: true }).waitFor();

    await screen.getByRole('button', { name: cellName(twoEvents) }).click();
    const titles = (await eventsOn(twoEvents)).map((event) => event.title);
    await waitForCards(page, titles);
    expect(await scheduleRequests()).toEqual([isoDay(threeEvents), isoDay(twoEvents)]);

    // Date carries month overflow into the year: month 12 becomes January of the next year and
    // month -1 December of the previous one. Using day 1 avoids spilling over, as 31 January plus
    // one month would land in March.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await screen.getByRole('button', { name: 'Bulan berikutnya' }).click();
    await screen.getByText(monthName(next), { exact: true }).waitFor();
    // Day 28 exists in every month, so its cell can be expected whatever month comes next.
    await screen.getByRole('button', { name: cellName(new Date(next.getFullYear(), next.getMonth(), 28)) }).waitFor();
    // Two steps back: from the next month to the current one, then to the previous one.
    await screen.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await screen.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await screen.getByText(monthName(previous), { exact: true }).waitFor();
    // Paging through months leaves the chosen day alone: its cards stay, and the request list does
    // not grow.
    expect(await cardTitles(page)).toEqual(titles);
    expect(await scheduleRequests()).toEqual([isoDay(threeEvents), isoDay(twoEvents)]);
  });

  test('a day reply held back behind a newer tap never shows', async () => {
    const page = await openSchedule(threeEvents);
    const screen = schedulePage(page);
    // Only one reply is delayed, so the first tap gets it and the second is answered at once. Set
    // before openSchedule, the delay would be used up by the opening day's request.
    await demo.override('GET', '/api/public/schedule/daily', { delayMs: 1500, times: 1 });
    // The wait is registered before the tap so the response cannot be missed, and awaited only
    // once the newer day is on screen.
    const heldBack = page.waitForResponse((r) => r.url().endsWith(`date=${isoDay(twoEvents)}`));
    await screen.getByRole('button', { name: cellName(twoEvents) }).click();
    await screen.getByRole('button', { name: cellName(oneEvent) }).click();
    const titles = (await eventsOn(oneEvent)).map((event) => event.title);
    await waitForCards(page, titles);

    // waitForResponse settles when the response starts; finished() also waits for its body.
    await (await heldBack).finished();
    // Two frames after the late reply: time to show it, were it shown.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await cardTitles(page)).toEqual(titles);
    expect(await screen.getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(cellName(oneEvent));
  });
});

describe('schedule detail', () => {
  /** The first event of the day that has a video and coordinates. */
  async function eventWithVideo(): Promise<DemoEvent> {
    // The typeof test rules out both null and an absent latitude.
    const event = (await eventsOn(threeEvents)).find((e) => e.youtubeUrl && typeof e.addressLat === 'string');
    if (!event) throw new Error('the demo day has no event with a video and a venue');
    return event;
  }

  async function openDetail(page: Page, event: DemoEvent) {
    // A name given as a string matches part of a label too, so first() avoids an error when
    // several cards fit the title.
    await schedulePage(page).getByRole('button', { name: event.title }).first().click();
    const detail = page.locator('[data-route="/schedule/detail"]');
    await detail.getByRole('heading', { level: 1, name: event.title }).waitFor();
    return detail;
  }

  test('the marker stands at the venue and the map flies there; the video shows when signed in', async () => {
    const event = await eventWithVideo();
    const page = await openSchedule(threeEvents);
    // The player's host is out of reach here: an empty page stands in for it.
    await page.route('https://www.youtube.com/**', (route) => route.fulfill({ body: '<html></html>' }));
    // Opened after the route is in place, since the iframe requests its page as soon as it is
    // rendered.
    const detail = await openDetail(page, event);

    const marker = detail.locator(`[data-marker-id="${event.id}"]`);
    // Number normalises the text, so "-6.20" is expected as "-6.2" in the marker's attribute.
    expect(await marker.getAttribute('data-position')).toBe(`${Number(event.addressLat)},${Number(event.addressLong)}`);
    const map = detail.getByRole('region', { name: 'Peta lokasi' });
    // The centre is read only once zoom 14 is reported; before that the map may still be on its
    // way.
    await detail.locator('[aria-label="Peta lokasi"][data-zoom="14"]').waitFor();
    const [lat, lng] = (await map.getAttribute('data-center'))!.split(',').map(Number);
    // Four decimal places allow a difference below 0.00005 degrees, which absorbs rounding in the
    // map's centre.
    expect(lat).toBeCloseTo(Number(event.addressLat), 4);
    expect(lng).toBeCloseTo(Number(event.addressLong), 4);
    expect(await detail.locator('iframe').getAttribute('src')).toBe(
      `https://www.youtube.com/embed/${encodeURIComponent(event.youtubeUrl!)}`,
    );
  });

  test('every control of the schedule and of its detail is at least 48 px to touch', async () => {
    const page = await openSchedule(threeEvents);
    // Returns a description of each button that is too small rather than a yes or no, so a failure
    // names the culprits. A button of 47.5 by 48 would be listed; one of exactly 48 by 48 would
    // not.
    const smallTargets = (route: string) =>
      page.locator(`[data-route="${route}"]`).evaluate((root) =>
        [...root.querySelectorAll('button')].flatMap((button) => {
          const { width, height } = button.getBoundingClientRect();
          return width < 48 || height < 48 ? [`${button.ariaLabel} ${width}x${height}`] : [];
        }),
      );
    expect(await smallTargets('/schedule')).toEqual([]);
    await openDetail(page, (await eventsOn(threeEvents))[0]);
    expect(await smallTargets('/schedule/detail')).toEqual([]);
  });

  test('signed out, the same event shows no video', async () => {
    const event = await eventWithVideo();
    // openSchedule always signs in, so this test takes the guest route itself. The same clock
    // keeps the event on the opening day.
    const page = await app.open({ clockAt: threeEvents });
    await page.getByRole('button', { name: 'Lanjut tanpa login' }).click();
    await openMenuEntry(page, 'Jadwal');
    const detail = await openDetail(page, event);
    // count() does not wait, so the marker must be there first; otherwise zero iframes could just
    // mean that the detail is still being built.
    await detail.locator(`[data-marker-id="${event.id}"]`).waitFor();
    expect(await detail.locator('iframe').count()).toBe(0);
  });
});
