/*
 * Parses the Android manifest as XML and reduces each intent under its queries element to lists of
 * action names and data schemes, which one assertion then searches.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

// Tests run from the project's root.
const manifestPath = join(process.cwd(), 'android/app/src/main/AndroidManifest.xml');
const android = 'http://schemas.android.com/apk/res/android';

describe('Android manifest', () => {
  test('declares the https VIEW intent, so canOpenUrl finds the store on Android 11 and later', async () => {
    const xml = new DOMParser().parseFromString(await readFile(manifestPath, 'utf8'), 'application/xml');
    // The attributes carry the android: prefix, so they are read by namespace; a plain lookup of
    // "name" would give null.
    const intents = [...xml.querySelectorAll('manifest > queries > intent')].map((intent) => ({
      actions: [...intent.querySelectorAll('action')].map((action) => action.getAttributeNS(android, 'name')),
      schemes: [...intent.querySelectorAll('data')].map((data) => data.getAttributeNS(android, 'scheme')),
    }));
    // Both lists must match in full: an intent with a second scheme would not count.
    expect(intents).toContainEqual({ actions: ['android.intent.action.VIEW'], schemes: ['https'] });
  });
});
