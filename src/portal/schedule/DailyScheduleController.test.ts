/*
 * Drives the controller against a demo service and checks the states it emits, the request it
 * sends and what happens when loads overlap. The table cases replace the reply, load one day and
 * compare a short summary of the states. The last test subscribes by itself, because it needs the
 * states of three loads in one list.
 */
import { describe, expect, test, vi } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService } from '@/test/demo';
import { dayReply, scheduleJson } from '@/test/scheduleFixtures';
import {
  DailyScheduleController,
  DailyScheduleFailed,
  DailyScheduleLoaded,
  DailyScheduleLoading,
  DailyScheduleRequested,
  type DailyScheduleState,
} from './DailyScheduleController';

const demo = withDemoService();
const path = '/api/public/schedule/daily';

/**
 * Each call gets a fresh controller unless one is passed in. Months count from 0, so the default
 * date is 15 February 2024.
 */
function load(controller = new DailyScheduleController(), date = new Date(2024, 1, 15, 9)) {
  return statesUntilSettled(controller, new DailyScheduleRequested(date), DailyScheduleLoading);
}

/**
 * Reduces each state to something easy to compare: the item ids of a loaded day, the text of a
 * failure, otherwise the class name.
 */
const summary = (states: DailyScheduleState[]) =>
  states.map((state) =>
    state instanceof DailyScheduleLoaded
      ? state.items.map((item) => item.id)
      : state instanceof DailyScheduleFailed
        ? state.message
        : state.constructor.name,
  );

describe('DailyScheduleController', () => {
  test('asks for the calendar date without a token and loads the items in reply order', async () => {
    const today = new Date();
    // The expected ids are asked from the service itself, so they need not be fixed here. getMonth
    // counts from 0, hence the added 1; March gives "03".
    const reply = await fetch(
      `${demo.service.url}${path}?date=${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-09`,
    );
    const { data } = (await reply.json()) as { data: { id: number }[] };
    // Forgets the fetch above, so that the first recorded request below is the controller's own.
    demo.service.clearRequests();

    // One minute before local midnight: in a zone behind UTC this moment is already the 10th in
    // UTC, so a query built from the UTC date would fail the check for 09.
    const states = await load(undefined, new Date(today.getFullYear(), today.getMonth(), 9, 23, 59));
    expect(summary(states)).toEqual(['DailyScheduleLoading', data.map((item) => item.id)]);
    const [request] = demo.service.requests;
    expect(request.query.date).toMatch(/-09$/);
    expect(request.headers.authorization).toBeUndefined();
  });

  // The failure text depends on the reply: a 400 gives its own message, a 500 a fixed text with
  // the code, a 202 its status text, and a 204 without one the default text. One unreadable item
  // fails the whole day, even after a valid one.
  test.each([
    ['an empty day', dayReply([]), [[]]],
    ['two items in reply order', dayReply([scheduleJson({ id: 2 }), scheduleJson({ id: 1 })]), [[2, 1]]],
    [
      'success false',
      { body: { success: false, message: 'Jadwal tidak tersedia', data: null } },
      ['Jadwal tidak tersedia'],
    ],
    ['a 400 with a message', { status: 400, body: { success: false, message: 'Tanggal salah' } }, ['Tanggal salah']],
    ['a 500', { status: 500, body: { success: false, message: 'Rusak' } }, ['Http status error [500]']],
    ['a 204', { status: 204, statusText: '' }, ['Terjadi kesalahan.']],
    ['a 202 with a status text', { status: 202, statusText: 'Diterima', body: {} }, ['Diterima']],
    [
      'a coordinate as a number',
      dayReply([scheduleJson(), scheduleJson({ addressLat: -6.9 })]),
      ['"addressLat" bukan teks: number -6.9'],
    ],
    ['malformed JSON', { malformedJson: true }, [expect.stringContaining('JSON')]],
  ])('%s', async (_name, reply, settled) => {
    demo.service.override('GET', path, reply);
    // The last column is spread after the loading state, so [[2, 1]] means one loaded state with
    // the ids 2 and 1, and a plain string means a failure with that text.
    expect(summary(await load())).toEqual(['DailyScheduleLoading', ...settled]);
  });

  test('a dropped connection fails with the client error text', async () => {
    demo.service.override('GET', path, { drop: true });
    const [, failed] = await load();
    expect(failed).toBeInstanceOf(DailyScheduleFailed);
    // The wording is left open; it just must not be empty.
    expect((failed as DailyScheduleFailed).message).not.toBe('');
  });

  test('a slower reply for an earlier day never shows after a newer one', async () => {
    // Days of the demo month with three, two and one events.
    const now = new Date();
    const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), n);
    const controller = new DailyScheduleController();
    const states: DailyScheduleState[] = [];
    controller.subscribe((state) => states.push(state));
    // Only one request is delayed, so the reply for the 14th can overtake the one for the 9th.
    demo.service.override('GET', path, { delayMs: 300, times: 1 });
    controller.add(new DailyScheduleRequested(day(9)));
    // The first request must have reached the service before the next day is picked; otherwise the
    // delay could fall on the wrong request.
    await vi.waitFor(() => expect(demo.service.requests).toHaveLength(1));
    await load(controller, day(14));
    // A third day, answered well after the first one: the first reply lands while it waits.
    demo.service.override('GET', path, { delayMs: 600, times: 1 });
    await load(controller, day(1));
    const counts = states.map((state) => (state instanceof DailyScheduleLoaded ? state.items.length : '…'));
    // The 9th adds only its loading mark, the 14th a mark and 2 items, the 1st a mark and 1 item.
    // The three items of the 9th would show up as an extra 3.
    expect(counts).toEqual(['…', '…', 2, '…', 1]);
    // All three requests did go out, so the missing result comes from a dropped reply and not from
    // a request never sent.
    expect(demo.service.requests.map((r) => r.query.date.slice(-2))).toEqual(['09', '14', '01']);
  });
});
