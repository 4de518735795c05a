/*
 * Scans the project's own sources and style sheets as text to keep colours in the theme's custom
 * properties. The files are read once when the module loads, and the three tests then search those
 * texts with regular expressions, each collecting offenders into a list that must be empty, so a
 * failure names them.
 */
import { describe, expect, test } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

// Read from disk: the test run turns style sheets into empty modules.
const root = join(process.cwd(), 'src');
/**
 * Forward slashes on every platform, so the "test/" prefix and "common/theme.css" comparisons
 * below also match on Windows.
 */
const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).map((path) => path.split(sep).join('/'));
const read = (paths: string[]) => paths.map((path) => [path, readFileSync(join(root, path), 'utf8')] as const);
const styleSheets = read(files.filter((path) => path.endsWith('.css')));
const sources = read(files.filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|^test\//.test(path)));
const theme = readFileSync(join(root, 'common/theme.css'), 'utf8');

const colourPattern = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi;
const tokenDefinitions = new Set([...theme.matchAll(/^\s*(--[a-z0-9-]+)\s*:/gm)].map((match) => match[1]));

describe('design tokens', () => {
  test('no source file writes a colour out: props and inline styles use the tokens', () => {
    // The quotes on both sides limit this to strings that are a colour as a whole, such as '#fff'.
    const written = sources.flatMap(([path, text]) =>
      [...text.matchAll(/["'`](#[0-9a-f]{3,8}|rgba?\([^)]*\))["'`]/gi)].map((match) => `${path}: ${match[1]}`),
    );
    expect(written).toEqual([]);
  });

  test('a colour written out in the style sheets is written once; a recurring one is a token', () => {
    const uses = new Map<string, string[]>();
    for (const [path, text] of styleSheets) {
      // Token definitions are blanked because that is where a colour belongs; the theme's ordinary
      // rules still count.
      const rules = path === 'common/theme.css' ? text.replace(/^\s*--[a-z0-9-]+\s*:.*$/gm, '') : text;
      for (const [colour] of rules.matchAll(colourPattern)) {
        // Makes spellings comparable: "RGBA(0, 0, 0, 0.5)" and "rgba(0,0,0,0.5)" share one key.
        const key = colour.toLowerCase().replace(/\s+/g, '');
        // The path is added per use, so two uses within one sheet count as recurring as well.
        uses.set(key, [...(uses.get(key) ?? []), path]);
      }
    }
    const recurring = [...uses].filter(([, paths]) => paths.length > 1).map(([colour, paths]) => `${colour}: ${paths}`);
    expect(recurring).toEqual([]);
  });

  test('every token used is defined in the theme', () => {
    const used = [...styleSheets, ...sources].flatMap(([path, text]) =>
      [...text.matchAll(/var\((--[a-z0-9-]+)/g)].map((match) => ({ path, token: match[1] })),
    );
    // Set per element at run time, not in the theme.
    const local = new Set(['--played']);
    const undefinedTokens = used.filter(({ token }) => !tokenDefinitions.has(token) && !local.has(token));
    expect(undefinedTokens).toEqual([]);
  });
});
