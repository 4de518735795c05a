import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, test } from 'vitest';
import { useApp } from './harness';

const app = useApp();
const budget = 110 * 1024;

describe('start-up JavaScript', () => {
  test('the first screen loads at most 110 KB of gzip JavaScript; other screens come in their own chunks', async () => {
    const page = await app.open({ preferences: { accessToken: '' } });
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .concat([...document.scripts].map((s) => (s.src ? new URL(s.src).pathname : '')))
        .filter((path) => path.endsWith('.js')),
    );
    const unique = [...new Set(scripts)];
    const sizes = unique.map((path) => gzipSync(readFileSync(join(inject('distDir'), path))).length);
    const total = sizes.reduce((sum, size) => sum + size, 0);
    const files = unique.map((path, index) => `${path} ${(sizes[index] / 1024).toFixed(1)}`).join(', ');
    console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip: ${files}`);
    expect(total).toBeLessThanOrEqual(budget);
    expect(unique.some((path) => /SignInScreen/.test(path))).toBe(false);
  });
});
