import { describe, expect, test } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService, freshPreferences } from '@/test/demo';
import { SignInController, SignInFailed, SignInLoading, SignInRequested, SignInSucceeded } from './SignInController';

const demo = withDemoService();

function signIn(username: string, password: string): Promise<unknown[]> {
  return statesUntilSettled(new SignInController(), new SignInRequested(username, password), SignInLoading);
}

describe('SignInController', () => {
  test('posts the password grant form in order and stores both tokens', async () => {
    const store = freshPreferences();
    const states = await signIn(' warga@kestvane.id', 'Kestvane#2026');
    // The name is sent as typed, untrimmed; the service trims nothing and refuses it.
    expect(states[1]).toBeInstanceOf(SignInFailed);

    const ok = await signIn('warga@kestvane.id', 'Kestvane#2026');
    expect(ok[0]).toBeInstanceOf(SignInLoading);
    expect(ok[1]).toBeInstanceOf(SignInSucceeded);
    const request = demo.service.requests.at(-1)!;
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toBe(
      'username=warga%40kestvane.id&password=Kestvane%232026&grant_type=password&client_id=kestvane-app',
    );
    expect(store.get('accessToken')).toMatch(/\S+/);
    expect(store.get('refreshToken')).toMatch(/\S+/);
  });

  test.each([
    ['401 with the service text', { status: 401, body: { error: 'invalid_grant', error_description: 'Z' } }, 'Z'],
    ['401 without a text', { status: 401, body: { error: 'invalid_grant' } }, 'Login tidak berhasil ...'],
    ['500', { status: 500, body: { error: 'x' } }, 'Http status error [500]'],
    ['201 with a status text', { status: 201, statusText: 'Dibuat', body: {} }, 'Dibuat'],
    ['dropped connection', { drop: true }, 'fetch failed'],
    ['malformed JSON', { status: 200, malformedJson: true }, expect.stringMatching(/JSON/)],
    ['200 without tokens', { status: 200, body: {} }, 'Balasan masuk tidak memuat "access_token"'],
    [
      '200 without a refresh token',
      { status: 200, body: { access_token: 'a' } },
      'Balasan masuk tidak memuat "refresh_token"',
    ],
  ])('%s ends in SignInFailed and stores nothing', async (_name, reply, message) => {
    const store = freshPreferences();
    demo.service.override('POST', '/api/signin', reply);
    const states = await signIn('warga@kestvane.id', 'Kestvane#2026');
    expect(states[1]).toBeInstanceOf(SignInFailed);
    expect((states[1] as SignInFailed).message).toEqual(message);
    expect(store.get('accessToken')).toBeUndefined();
    expect(store.get('refreshToken')).toBeUndefined();
  });
});
