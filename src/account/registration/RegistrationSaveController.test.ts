/*
 * Checks how a full name is split, and runs the save against the demo service. The save test is
 * one chain: the code is asked for and verified for the address, the account is saved, the new
 * account signs in, and the same user is then refused. Each link relies on what the demo service
 * kept from the one before, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { SignInController, SignInLoading, SignInRequested, SignInSucceeded } from '@/account/signIn/SignInController';
import { statesUntilSettled } from '@/test/controllerStates';
import { freshPreferences, withDemoService } from '@/test/demo';
import { registrationBody, splitFullName } from './registrationBody';
import {
  RegistrationFailed,
  RegistrationSaveController,
  RegistrationSaved,
  RegistrationSaving,
  RegistrationSubmitted,
} from './RegistrationSaveController';

const demo = withDemoService();

/**
 * The arguments are positional and the last six are plain numbers, so a swap would still compile:
 * 32 is the province, 327101 the district, 3271 the city, then association 1, institute 11 and
 * role number 6.
 */
function submitted(fullName: string, username: string, email: string): RegistrationSubmitted {
  return new RegistrationSubmitted(
    fullName,
    username,
    '81234567',
    '2024010117',
    'Jl. Kenanga No. 7, Bogor',
    email,
    'Rahasia#99x',
    32,
    327101,
    3271,
    1,
    11,
    6,
  );
}

/** The one-time code asked for and checked, as the two steps before the save do. */
async function verify(email: string): Promise<void> {
  const base = `${demo.service.url}/api/public/users`;
  // Member number and category match the identity and role number that submitted() fills in.
  await fetch(`${base}/otp-request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberIdentity: '2024010117', email, category: 6 }),
  });
  await fetch(`${base}/verify-otp?email=${encodeURIComponent(email)}&otp=246810`, { method: 'POST' });
}

describe('splitFullName', () => {
  // A single word leaves the last name empty, and a third word is dropped.
  test.each([
    ['Nina', 'Nina', ''],
    ['Nina Sari', 'Nina', 'Sari'],
    ['Nina Sari Dewi', 'Nina', 'Sari'],
  ])('%j saves %j and %j', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });
});

describe('RegistrationSaveController', () => {
  test('sends the fourteen keys in order; the new account can sign in; the same user again is refused', async () => {
    await verify('nina@kestvane.id');
    const states = await statesUntilSettled(
      new RegistrationSaveController(),
      submitted('Nina Sari Dewi', 'nina', 'nina@kestvane.id'),
      RegistrationSaving,
    );
    expect(states.map((s) => s.constructor)).toEqual([RegistrationSaving, RegistrationSaved]);
    const request = demo.service.requests.at(-1)!;
    expect(request.path).toBe('/api/public/users/save');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text and not as a parsed object, so the order of the keys counts too.
    expect(request.body).toBe(
      JSON.stringify({
        firstName: 'Nina',
        lastName: 'Sari',
        username: 'nina',
        phoneNumber: '81234567',
        memberIdentity: '2024010117',
        address: 'Jl. Kenanga No. 7, Bogor',
        email: 'nina@kestvane.id',
        password: 'Rahasia#99x',
        provinceId: 32,
        districtId: 327101,
        cityId: 3271,
        associationId: 1,
        roleId: 6,
        instituteId: 11,
      }),
    );
    expect(Object.keys(registrationBody(submitted('A', 'b', 'c')))).toHaveLength(14);

    freshPreferences();
    const signIn = await statesUntilSettled(
      new SignInController(),
      new SignInRequested('nina', 'Rahasia#99x'),
      SignInLoading,
    );
    expect(signIn[1]).toBeInstanceOf(SignInSucceeded);

    // Both the username, in capitals, and the email repeat the first save, so this does not tell
    // which of the two was refused.
    const again = await statesUntilSettled(
      new RegistrationSaveController(),
      submitted('Nina', 'NINA', 'nina@kestvane.id'),
      RegistrationSaving,
    );
    expect(again[1]).toEqual(new RegistrationFailed('Username atau email sudah terdaftar.'));
  });
});
