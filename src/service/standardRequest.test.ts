/*
 * Checks how replies become states, over real HTTP to the demo service. The run helper sends one
 * probe request, records what is emitted, insists on the loading state first and hands back the
 * rest. The request tests replace the reply at one shared path before calling it, and
 * withDemoService resets the replacement after each test. The last test sends nothing: it reads
 * the authorisation header from a fresh preference store.
 */
import { describe, expect, test } from 'vitest';
import { settings } from '@/common/settings';
import { freshPreferences, withDemoService, type OverrideReply } from '@/test/demo';
import { HttpClient } from './httpClient';
import {
  accountVariant,
  authorizationHeader,
  contentVariant,
  runStandardRequest,
  type RequestVariant,
} from './standardRequest';

const demo = withDemoService();
const path = '/api/media/public/banner';

/**
 * Tagged, so that a payload delivered as loaded cannot pass for a failure text.
 */
type Outcome = { loaded: unknown } | { failed: string };

async function run(variant: RequestVariant): Promise<Outcome[]> {
  const states: (Outcome | 'loading')[] = [];
  await runStandardRequest<Outcome | 'loading'>((s) => states.push(s), {
    name: 'probe',
    variant,
    loading: 'loading',
    send: () => new HttpClient().get(`${settings.serviceBaseUrl}${path}`),
    loaded: (data) => ({ loaded: data }),
    failed: (message) => ({ failed: message }),
  });
  expect(states[0]).toBe('loading');
  // Loading plus exactly one result: a second outcome, or none, fails here before the caller
  // compares anything.
  expect(states).toHaveLength(2);
  return states.slice(1) as Outcome[];
}

describe('the standard handler', () => {
  // The two rows with the same 400 body differ only in the variant: the account one yields
  // "Salah", the content one the status error.
  test.each<[string, OverrideReply, RequestVariant, Outcome]>([
    ['200 success true', { status: 200, body: { success: true, data: [1] } }, contentVariant, { loaded: [1] }],
    ['200 success false', { status: 200, body: { success: false, message: 'Z' } }, contentVariant, { failed: 'Z' }],
    [
      '200 without success',
      { status: 200, body: { data: [] } },
      contentVariant,
      { failed: 'Kunci "success" tidak ada (nilai benar/salah)' },
    ],
    [
      '200 that is no object',
      { status: 200, body: [1, 2], contentType: 'application/json' },
      contentVariant,
      { failed: 'Balasan layanan bukan objek JSON' },
    ],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, contentVariant, { failed: 'Dibuat' }],
    [
      '201 without one',
      { status: 201, statusText: '', body: {} },
      contentVariant,
      { failed: 'Error ketika mengambil konten' },
    ],
    [
      '400 with "message", standard',
      { status: 400, body: { message: 'Salah' } },
      contentVariant,
      { failed: 'Http status error [400]' },
    ],
    ['400 with "message", account', { status: 400, body: { message: 'Salah' } }, accountVariant, { failed: 'Salah' }],
    [
      '400 without "message", account',
      { status: 400, body: { error: 1 } },
      accountVariant,
      { failed: 'Http status error [400]' },
    ],
    ['404', { status: 404, body: { success: false } }, contentVariant, { failed: 'Http status error [404]' }],
    ['a dropped connection', { drop: true }, contentVariant, { failed: 'fetch failed' }],
  ])('%s', async (_name, reply, variant, outcome) => {
    demo.service.override('GET', path, reply);
    expect(await run(variant)).toEqual([outcome]);
  });

  test('malformed JSON fails with the parser text; on a rejected status the status error wins', async () => {
    demo.service.override('GET', path, { status: 200, malformedJson: true });
    const [outcome] = await run(contentVariant);
    // The parser's wording belongs to the JavaScript engine, so only the word JSON is matched.
    expect(outcome).toEqual({ failed: expect.stringMatching(/JSON/) });
    // 502 is outside 200 to 299, so the client drops the parser's text and names the status.
    demo.service.override('GET', path, { status: 502, malformedJson: true });
    expect(await run(contentVariant)).toEqual([{ failed: 'Http status error [502]' }]);
  });

  test('without a stored token the header is "Bearer " with the blank', () => {
    // Replaces the process-wide store with an empty one, so no token set earlier is read.
    freshPreferences();
    expect(authorizationHeader()).toEqual({ Authorization: 'Bearer ' });
    freshPreferences({ accessToken: 'abc' });
    expect(authorizationHeader()).toEqual({ Authorization: 'Bearer abc' });
  });
});
