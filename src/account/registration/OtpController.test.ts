/*
 * Checks the three POST requests of registration: asking for a code, checking it and saving the
 * account. The first block follows the code from request to check, including the exact body and
 * URL sent. The second runs one set of replies against all three requests, since they are expected
 * to choose their failure texts by the same rules.
 */
import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService, type OverrideReply } from '@/test/demo';
import {
  OtpAccepted,
  OtpController,
  OtpFailed,
  OtpRequested,
  OtpSending,
  OtpVerificationRequested,
} from './OtpController';
import {
  RegistrationFailed,
  RegistrationSaveController,
  RegistrationSaved,
  RegistrationSaving,
  RegistrationSubmitted,
} from './RegistrationSaveController';

const demo = withDemoService();

/**
 * Holds +, & and = on purpose: left unencoded in a query, + would be read as a space and & would
 * end the value.
 */
const email = 'baru+uji&x=1@kestvane.id';

/**
 * Fills in a complete registration; the save tests override the reply, so these values do not
 * decide their outcome.
 */
function submitted(): RegistrationSubmitted {
  return new RegistrationSubmitted(
    'Nina Sari',
    'nina',
    '81234',
    '',
    'Jl. Kenanga No. 7 Bogor',
    email,
    'Rahasia#99',
    32,
    327101,
    3271,
    0,
    0,
    5,
  );
}

/**
 * Each run is a function, so the controller is made and the request sent only after the test has
 * set its override.
 */
const requests = [
  {
    name: 'one-time code',
    path: '/api/public/users/otp-request',
    run: () => statesUntilSettled(new OtpController(), new OtpRequested('', email, 5), OtpSending),
    ok: OtpAccepted,
    failed: OtpFailed,
  },
  {
    name: 'code check',
    path: '/api/public/users/verify-otp',
    run: () => statesUntilSettled(new OtpController(), new OtpVerificationRequested(email, '246810'), OtpSending),
    ok: OtpAccepted,
    failed: OtpFailed,
  },
  {
    name: 'save',
    path: '/api/public/users/save',
    run: () => statesUntilSettled(new RegistrationSaveController(), submitted(), RegistrationSaving),
    ok: RegistrationSaved,
    failed: RegistrationFailed,
  },
];

describe('OtpController', () => {
  test('asks for the code with the JSON body in order, then checks it with the values URL-encoded', async () => {
    const sent = await statesUntilSettled(new OtpController(), new OtpRequested('2024010117', email, 6), OtpSending);
    expect(sent.map((s) => s.constructor)).toEqual([OtpSending, OtpAccepted]);
    const request = demo.service.requests.at(-1)!;
    // The code is asked for without a login, so no authorization header may be sent.
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe(`{"memberIdentity":"2024010117","email":"${email}","category":6}`);

    const wrong = await statesUntilSettled(
      new OtpController(),
      new OtpVerificationRequested(email, '24 68#'),
      OtpSending,
    );
    expect(demo.service.requests.at(-1)!.url).toBe(
      '/api/public/users/verify-otp?email=baru%2Buji%26x%3D1%40kestvane.id&otp=24%2068%23',
    );
    // Decoding must give back what was typed: %2B becomes + again, %20 a space and %23 a #.
    expect(demo.service.requests.at(-1)!.query).toEqual({ email, otp: '24 68#' });
    // The service's own text of a 400, exactly as sent.
    expect(wrong[1]).toEqual(new OtpFailed('Kode OTP tidak valid.'));

    // A new controller is used again, so the refused code before it has no influence on this
    // check.
    const right = await statesUntilSettled(
      new OtpController(),
      new OtpVerificationRequested(email, '246810'),
      OtpSending,
    );
    expect(right[1]).toBeInstanceOf(OtpAccepted);
  });
});

describe.each(requests)('failure texts of the $name request', ({ path, run, ok, failed }) => {
  // Only a 400 shows the message of the body; the 500 row sends one too, yet the expected text is
  // built from the status number. A 201 is no accepted reply either and gives its status text, or
  // a fixed text when that is empty.
  test.each<[string, OverrideReply, string]>([
    [
      '400 with a message',
      { status: 400, body: { success: false, message: 'Email sudah terdaftar.' } },
      'Email sudah terdaftar.',
    ],
    ['400 without a message', { status: 400, body: { success: false } }, 'Http status error [400]'],
    ['500', { status: 500, body: { message: 'rusak' } }, 'Http status error [500]'],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['201 without a status text', { status: 201, statusText: '', body: {} }, 'Terjadi kesalahan.'],
    ['dropped connection', { drop: true }, 'fetch failed'],
  ])('%s', async (_case, reply, message) => {
    demo.service.override('POST', path, reply);
    const states = await run();
    expect(states).toHaveLength(2);
    expect(states[1]).toEqual(new (failed as new (m: string) => unknown)(message));
  });

  test('a 200 reply is accepted whatever its body', async () => {
    // The body is a bare string instead of the usual object, so acceptance can rest on the status
    // alone.
    demo.service.override('POST', path, { status: 200, body: 'bukan JSON' });
    const states = await run();
    expect(states[1]).toBeInstanceOf(ok);
  });
});
