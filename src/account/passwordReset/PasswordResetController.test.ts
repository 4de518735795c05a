/*
 * Checks the reset controller against a demo service: what goes over the wire, and which state
 * each kind of reply ends in. Each test sends one request through a new controller and collects
 * the states it emits. The recorded requests show the wire format, and overridden replies produce
 * the failures.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService, type OverrideReply } from '@/test/demo';
import {
  PasswordResetController,
  PasswordResetFailed,
  PasswordResetRequested,
  PasswordResetSending,
  PasswordResetSent,
} from './PasswordResetController';

const demo = withDemoService();

/**
 * The last argument names the state that counts as still in progress; collecting goes on past it
 * to the outcome.
 */
const requestReset = (username: string) =>
  statesUntilSettled(new PasswordResetController(), new PasswordResetRequested(username), PasswordResetSending);

const path = '/api/public/users/forgot-password';

describe('PasswordResetController', () => {
  test('a known user name is accepted: a POST with no body and no token', async () => {
    // A token is stored on purpose: without one, the missing authorization header checked below
    // would prove nothing.
    freshPreferences({ accessToken: 'abc' });
    expect(await requestReset('warga@kestvane.id')).toEqual([new PasswordResetSending(), new PasswordResetSent()]);
    const [request] = demo.service.requests;
    // "@" arrives as "%40", and the empty string stands for a request without a body.
    expect([request.method, request.url, request.body]).toEqual(['POST', `${path}?username=warga%40kestvane.id`, '']);
    expect(request.headers.authorization).toBeUndefined();
  });

  test('the user name is URL-encoded whole, spaces kept, so "&" and "#" cannot change the query', async () => {
    await requestReset(' a&b=c #d');
    const [request] = demo.service.requests;
    expect(request.url).toBe(`${path}?username=%20a%26b%3Dc%20%23d`);
    // Decoding gives back the typed name, leading space included, as one single parameter.
    expect(request.query).toEqual({ username: ' a&b=c #d' });
  });

  // Each row holds a title, the reply to force and the expected text. An undefined reply leaves
  // the demo service to answer by itself.
  test.each<[string, OverrideReply | undefined, string]>([
    ['an unknown user: the 400 body\'s "message"', undefined, 'Username tidak terdaftar.'],
    ['200 with "success" false', { body: { success: false, message: 'X' } }, 'X'],
    ['500 with an envelope', { status: 500, body: { success: false, message: 'Y' } }, 'Y'],
    ['403 with a message only', { status: 403, body: { message: 'Z' } }, 'Z'],
    ['404 without a body', { status: 404 }, 'Http status error [404]'],
    ['400 with a text body', { status: 400, body: 'Bad Request' }, 'Http status error [400]'],
    ['400 with a "message" that is no text', { status: 400, body: { message: 7 } }, 'Http status error [400]'],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['201 without a status text', { status: 201, statusText: '', body: {} }, 'Terjadi kesalahan.'],
    ['a dropped connection', { drop: true }, 'fetch failed'],
    ['200 whose "success" is no truth value', { body: { success: 'ya' } }, expect.stringMatching(/"success"/)],
    ['200 with "success" false and no text', { body: { success: false } }, expect.stringMatching(/"message"/)],
  ])('%s', async (_name, reply, message) => {
    if (reply) demo.service.override('POST', path, reply);
    // Only the row without a forced reply depends on the name, which must then be unknown to the
    // service.
    const states = await requestReset(reply ? 'warga' : 'tidak.ada@kestvane.id');
    expect(states[1]).toBeInstanceOf(PasswordResetFailed);
    // The last two rows hold a pattern instead of a string, so the comparison has to be toEqual;
    // toBe would not apply the matcher.
    expect((states[1] as PasswordResetFailed).message).toEqual(message);
  });
});
