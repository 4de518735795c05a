/*
 * Reads the built scripts from the injected distDir and searches their text for leftover debug
 * output, without opening a browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, test } from 'vitest';

function bundleScripts(): string[] {
  const assets = join(inject('distDir'), 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(assets, file), 'utf8'));
}

describe('production build', () => {
  test('carries no debug lines: only programming errors still reach console.error', () => {
    const scripts = bundleScripts();
    // An empty bundle would satisfy the checks below.
    expect(scripts.length).toBeGreaterThan(0);
    const code = scripts.join('\n');
    expect(code).not.toMatch(/console\.debug\b/);
    // A text opening with "===" or more, or with "==" and more text (a bare "==" text is a minified comparison).
    const debugTexts = [...code.matchAll(/.{0,16}[`'"](?:={3,}|==(?![`'"=]))/g)].map((match) => match[0]);
    // A match keeps up to 16 characters before the quote, enough to recognise "console.error(".
    // Only a template opening with exactly five equals signs there is let through.
    expect(
      debugTexts.filter((text) => !text.endsWith('console.error(`=====')),
      debugTexts.join('\n'),
    ).toEqual([]);
  });
});
