/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, because Vite takes these from the environment: an unset variable reads as undefined,
   * and each reader must cope with that.
   */
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_OAUTH_CLIENT_ID?: string;
  readonly VITE_ANDROID_PACKAGE?: string;
  readonly VITE_IOS_BUNDLE?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_MAP_TILE_URL?: string;
}

/** The app's version from package.json. */
declare const __APP_VERSION__: string;
