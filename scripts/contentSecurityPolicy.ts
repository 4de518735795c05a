// The page's Content-Security-Policy, written into index.html at build time
// from the same settings the app is built with.
import type { Plugin } from 'vite';
import { allowedFrameHosts } from '../src/common/frameHosts.ts';
import { defaultMapTileUrl, defaultServiceBaseUrl } from '../src/common/settingDefaults.ts';

export interface PolicySettings {
  serviceBaseUrl?: string;
  mapTileUrl?: string;
  /** The development server: its hot reload needs web sockets. */
  development: boolean;
}

/** The store listing that the version check reads on iPhones. */
const appStoreLookup = 'https://itunes.apple.com';

/** The marker in index.html that the policy replaces. */
export const policyPlaceholder = '%CONTENT_SECURITY_POLICY%';

function orDefault(value: string | undefined, fallback: string): string {
  return value?.trim() || fallback;
}

/** Scheme, host and port of an address; a "{s}"-like part of a tile host becomes a wildcard. */
function sourceOf(address: string, setting: string): string {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address);
  const host = match?.[2].replace(/\{[^}]*\}/g, '*');
  if (!match || !host || !/^[\w.*-]+(:\d+)?$/.test(host) || host.includes('@')) {
    throw new Error(`${setting} is not an http or https address: ${address}`);
  }
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const service = sourceOf(orDefault(settings.serviceBaseUrl, defaultServiceBaseUrl), 'VITE_SERVICE_BASE_URL');
  const tiles = sourceOf(orDefault(settings.mapTileUrl, defaultMapTileUrl), 'VITE_MAP_TILE_URL');
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures and media of items may live on any https host besides the service.
    ['img-src', ["'self'", 'data:', 'blob:', service, tiles, 'https:']],
    ['media-src', ["'self'", 'blob:', service, 'https:']],
    ['connect-src', ["'self'", service, appStoreLookup, ...(settings.development ? ['ws:'] : [])]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', allowedFrameHosts.map((host) => `https://${host}`)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}

/** Writes the policy into index.html, for the development server and the build alike. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'kestvane-content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy({
        serviceBaseUrl: config.env.VITE_SERVICE_BASE_URL as string | undefined,
        mapTileUrl: config.env.VITE_MAP_TILE_URL as string | undefined,
        development: config.command === 'serve',
      });
    },
    transformIndexHtml(html) {
      if (!html.includes(policyPlaceholder)) throw new Error(`index.html lacks ${policyPlaceholder}`);
      return html.replace(policyPlaceholder, policy);
    },
  };
}
