// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, policyPlaceholder } from './contentSecurityPolicy';

/** The policy as a map from directive to its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // The parts are joined with "; ", so all but the first start with a space that must be
      // trimmed. "img-src 'self' data:" becomes the key img-src with the sources 'self' and data:.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const production = directives(
  contentSecurityPolicy({
    serviceBaseUrl: 'https://Portal.example:8443/ignored/path/',
    mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
    development: false,
  }),
);

describe('content security policy', () => {
  test('the production build connects only to itself, the service and the store listing', () => {
    // toEqual compares the order too, so reordering the sources in the policy breaks these
    // expectations although a browser would treat the policy the same.
    expect(production.get('connect-src')).toEqual([
      "'self'",
      'https://portal.example:8443',
      'https://itunes.apple.com',
    ]);
    expect(production.get('script-src')).toEqual(["'self'"]);
    expect(production.get('default-src')).toEqual(["'self'"]);
  });

  test('pictures and media load from the service, the map tiles and https hosts, never plain http', () => {
    expect(production.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://portal.example:8443',
      'https://*.tiles.example',
      'https:',
    ]);
    expect(production.get('media-src')).toEqual(["'self'", 'blob:', 'https://portal.example:8443', 'https:']);
    for (const [name, sources] of production) {
      expect(sources, name).not.toContain('http:');
      expect(sources, name).not.toContain('ws:');
      expect(sources, name).not.toContain('*');
    }
  });

  test('frames only of the allowed players; no plugins, base or forms', () => {
    // The policy builds this list from allowedFrameHosts, so a change of hosts or of their order
    // there has to be repeated here.
    expect(production.get('frame-src')).toEqual([
      'https://www.youtube.com',
      'https://youtube.com',
      'https://www.youtube-nocookie.com',
      'https://player.vimeo.com',
    ]);
    expect(production.get('object-src')).toEqual(["'none'"]);
    expect(production.get('base-uri')).toEqual(["'none'"]);
    expect(production.get('form-action')).toEqual(["'none'"]);
  });

  test("the defaults are the settings' own; the development server adds web sockets", () => {
    // A blank service address is trimmed to nothing and counts as unset, just like the tile
    // address left out here; both fall back to their defaults. The ws: source comes from
    // `development` alone.
    const development = directives(contentSecurityPolicy({ serviceBaseUrl: ' ', development: true }));
    expect(development.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787',
      'https://itunes.apple.com',
      'ws:',
    ]);
    expect(development.get('img-src')).toContain('https://tile.openstreetmap.org');
  });

  test('a plain-http service or tile server is allowed by its own origin only', () => {
    // The scheme and port are kept as given, while the tile path with its {z}/{x}/{y} placeholders
    // is cut off at the first slash after the host.
    const local = directives(
      contentSecurityPolicy({
        serviceBaseUrl: 'http://10.0.2.2:8787',
        mapTileUrl: 'http://tiles.local:8080/{z}/{x}/{y}.png',
        development: false,
      }),
    );
    expect(local.get('connect-src')).toContain('http://10.0.2.2:8787');
    expect(local.get('img-src')).toContain('http://tiles.local:8080');
  });

  // Each case sets one bad address and leaves the other to its default, so the throw comes from
  // the address named. The first and third fail on the scheme, the second on characters that a
  // host may not contain.
  test.each([
    ['a service address without a scheme', { serviceBaseUrl: 'portal.example' }],
    ['a service address that breaks out of the attribute', { serviceBaseUrl: 'https://a.example"><script>' }],
    ['a tile address of another scheme', { mapTileUrl: 'ftp://tiles.example/{z}.png' }],
  ])('refuses %s', (_name, settings) => {
    expect(() => contentSecurityPolicy({ ...settings, development: false })).toThrow();
  });

  // The plugin throws when the marker is absent, so this test reports a lost marker before a build
  // does. The path is resolved from this test's own location, not from the working directory.
  test('index.html holds the marker the build replaces', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    expect(html).toContain(`http-equiv="Content-Security-Policy"`);
    expect(html).toContain(`content="${policyPlaceholder}"`);
  });
});
