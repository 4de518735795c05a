/*
 * Writes go through the plugin while loadAll reads local storage directly, so these tests fail if
 * the prefix used for reading differs from the plugin's own.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { capacitorPreferenceBackend } from './capacitorPreferences';

describe('preferences in a browser', () => {
  afterEach(() => localStorage.clear());

  test('start-up reads what the plugin wrote, and only the plugin’s own keys', async () => {
    await capacitorPreferenceBackend.write('accessToken', 'abc');
    // An empty string is a stored value; only null counts as absent.
    await capacitorPreferenceBackend.write('remember', '');
    localStorage.setItem('unrelated', 'x');
    expect(await capacitorPreferenceBackend.loadAll()).toEqual(
      new Map([
        ['accessToken', 'abc'],
        ['remember', ''],
      ]),
    );
    await capacitorPreferenceBackend.remove('accessToken');
    expect(await capacitorPreferenceBackend.loadAll()).toEqual(new Map([['remember', '']]));
  });
});
