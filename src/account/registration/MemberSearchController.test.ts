/*
 * Drives the member search against the demo service and compares the states it emits. Each search
 * starts from a new controller, so index 0 of the result is the searching state and index 1 the
 * outcome. The success tests use the demo data and also look at the URL sent, while the failure
 * table replaces the reply of one path and expects an exact text.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService, type OverrideReply } from '@/test/demo';
import {
  JournalistSearchRequested,
  MemberFound,
  MemberSearchController,
  MemberSearchFailed,
  MemberSearching,
  PersonnelSearchRequested,
  type MemberSearchEvent,
} from './MemberSearchController';

const demo = withDemoService();

function search(event: MemberSearchEvent): Promise<unknown[]> {
  return statesUntilSettled(new MemberSearchController(), event, MemberSearching);
}

const journalistPath = '/api/public/users/search-journalist';
const personnelPath = '/api/public/users/search-personil';

describe('MemberSearchController', () => {
  test('a journalist is found by number (URL-encoded) and gives the journalist name', async () => {
    const states = await search(new JournalistSearchRequested('2024010117'));
    expect(states[0]).toBeInstanceOf(MemberSearching);
    expect((states[1] as MemberFound).fullName).toBe('Dewi Lestari Anggraini');
    expect((states[1] as MemberFound).member.journalistName).toBe('Dewi Lestari Anggraini');

    // The number holds the characters that would break a query string: unencoded, & would start
    // another parameter and # would cut off the rest.
    await search(new JournalistSearchRequested('A&B #1'));
    expect(demo.service.requests.at(-1)!.url).toBe(`${journalistPath}?cert=A%26B%20%231`);
  });

  test('personnel are found by number and give first and last name', async () => {
    const states = await search(new PersonnelSearchRequested('78051234'));
    // The two names arrive separately and are joined with one space.
    expect((states[1] as MemberFound).fullName).toBe('Andi Prasetyo');
    expect(demo.service.requests.at(-1)!.url).toBe(`${personnelPath}?nrp=78051234`);
  });

  // Each row is case name, path, reply and expected text. A message in the body is shown only for
  // status 400; a 200 with "success" false therefore gives the status text, here OK.
  const failures: [string, string, OverrideReply, string][] = [
    [
      'an empty journalist list',
      journalistPath,
      { status: 200, body: { success: true, data: [] } },
      'Maaf, terjadi keselahan.',
    ],
    [
      'a journalist without a name',
      journalistPath,
      { status: 200, body: { success: true, data: [{}] } },
      'Maaf, terjadi keselahan.',
    ],
    ['"success" false', personnelPath, { status: 200, body: { success: false, message: 'x' } }, 'OK'],
    [
      '"success" false without a status text',
      personnelPath,
      { status: 200, statusText: '', body: { success: false } },
      'Maaf, terjadi kesalahan.',
    ],
    ['201', personnelPath, { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['400 with a message', personnelPath, { status: 400, body: { message: 'NRP salah.' } }, 'NRP salah.'],
    ['500', personnelPath, { status: 500, body: {} }, 'Internal Server Error'],
    [
      '500 without a status text',
      journalistPath,
      { status: 500, statusText: '', body: {} },
      'Maaf, terjadi keselahan.',
    ],
    ['a dropped connection', journalistPath, { drop: true }, 'Maaf, terjadi keselahan.'],
    ['malformed JSON', personnelPath, { status: 200, malformedJson: true }, 'Maaf, terjadi keselahan.'],
  ];

  test.each(failures)('%s ends in MemberSearchFailed', async (_case, path, reply, message) => {
    demo.service.override('GET', path, reply);
    // The row's path also picks the event, so the controller calls the very endpoint that was
    // overridden.
    const event =
      path === journalistPath ? new JournalistSearchRequested('2024010117') : new PersonnelSearchRequested('78051234');
    const states = await search(event);
    // Comparing the whole list also catches a missing or additional state.
    expect(states).toEqual([new MemberSearching(), new MemberSearchFailed(message)]);
  });
});
