// Build settings, compiled in from VITE_* environment variables.

import { defaultMapTileUrl, defaultServiceBaseUrl } from './settingDefaults';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string): string {
  return value.replace(/\/+$/, '');
}

const env = import.meta.env;
const serviceBaseUrl = origin(setting(env.VITE_SERVICE_BASE_URL, defaultServiceBaseUrl));

const values = {
  /** Scheme and host of the back end, without a trailing slash. */
  serviceBaseUrl,
  /** Origin of the public web site, used in share texts. */
  siteBaseUrl: origin(setting(env.VITE_SITE_BASE_URL, serviceBaseUrl)),
  oauthClientId: setting(env.VITE_OAUTH_CLIENT_ID, 'kestvane-app'),
  androidPackage: setting(env.VITE_ANDROID_PACKAGE, 'com.kestvane.kestvane_mobile'),
  iosBundle: setting(env.VITE_IOS_BUNDLE, 'com.kestvane.kestvaneMobile'),
  contactPhone: setting(env.VITE_CONTACT_PHONE, '+62 21 5550 1234'),
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'info@kestvane.id'),
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, defaultMapTileUrl),
  appVersion: __APP_VERSION__,
};

type Settings = typeof values;

export const settings: Readonly<Settings> = values;

/** Tests point the app at their own demo service. */
export function overrideSettingsForTests(changes: Partial<Settings>): void {
  Object.assign(values, changes);
}
