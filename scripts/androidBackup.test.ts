// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';

/**
 * Resolved from this module, not from the working directory. The closing slash is needed: without
 * it, a relative path would replace "main" instead of continuing below it.
 */
const res = new URL('../android/app/src/main/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, res), 'utf8');

describe('Android backups', () => {
  const manifest = read('AndroidManifest.xml');
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';

  test('the app is left out of backups up to Android 11', () => {
    expect(application).toContain('android:allowBackup="false"');
    expect(application).not.toContain('android:fullBackupContent=');
  });

  test.each(['cloud-backup', 'device-transfer'])(
    'Android 12 and later leave the preferences and credentials out of %s',
    (section) => {
      // Takes the rules file's name from the manifest, so the test reads the file that the app
      // really refers to.
      const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(application)?.[1];
      expect(rules).toBeDefined();
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(read(`res/xml/${rules}.xml`))?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
      // Further excluded domains are allowed; these four must be among them, each with its whole
      // path.
      expect(excluded).toEqual(expect.arrayContaining(['sharedpref', 'root', 'file', 'database']));
      expect(body).not.toContain('<include');
    },
  );
});
