import { debugLog } from '@/common/debugLog';
import { currentPlatform, isNativePlatform } from './platform';

/** What the store-version lookup reports; every text may be absent. */
export interface VersionStatus {
  localVersion?: string;
  storeVersion?: string;
  appStoreLink?: string;
  releaseNotes?: string;
}

export interface StoreIdentities {
  androidId: string;
  iosId: string;
}

/** What the Play Store's update info reports, as far as the version check needs it. */
export interface PlayUpdateInfo {
  currentVersionName: string;
  availableVersionName?: string;
  currentVersionCode: string;
  availableVersionCode?: string;
}

/**
 * The Play Store names no available version, only its version code: then both
 * sides are compared by version code, never a name against a code.
 */
export function playStoreStatus(info: PlayUpdateInfo, androidId: string): VersionStatus {
  const byName = info.availableVersionName !== undefined;
  return {
    localVersion: byName ? info.currentVersionName : info.currentVersionCode,
    storeVersion: byName ? info.availableVersionName : info.availableVersionCode,
    appStoreLink: `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`,
  };
}

/**
 * Asks the store that serves this phone for its listed version. Resolves with
 * no status in a browser or when the lookup fails.
 */
export async function lookUpVersionStatus(ids: StoreIdentities): Promise<VersionStatus | undefined> {
  try {
    const platform = currentPlatform();
    if (platform === 'android') {
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      return playStoreStatus(await AppUpdate.getAppUpdateInfo(), ids.androidId);
    }
    if (platform === 'ios') {
      const { App } = await import('@capacitor/app');
      const local = await App.getInfo();
      const reply = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(ids.iosId)}`);
      const body = (await reply.json()) as {
        results?: { version?: unknown; trackViewUrl?: unknown; releaseNotes?: unknown }[];
      };
      const listing = body.results?.[0];
      if (!listing) return undefined;
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      return {
        localVersion: local.version,
        storeVersion: text(listing.version),
        appStoreLink: text(listing.trackViewUrl),
        releaseNotes: text(listing.releaseNotes),
      };
    }
  } catch (error) {
    debugLog('===== store lookup failed:', error instanceof Error ? error.message : error);
  }
  return undefined;
}

/** Opens a store link in the store app or the browser when the platform can. */
export async function openStoreLink(link: string | undefined): Promise<void> {
  if (!link) return;
  try {
    if (isNativePlatform()) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { value } = await AppLauncher.canOpenUrl({ url: link });
      if (value) await AppLauncher.openUrl({ url: link });
    } else {
      window.open(link, '_blank', 'noopener');
    }
  } catch (error) {
    debugLog('===== store link not opened:', error instanceof Error ? error.message : error);
  }
}

export function platformName(): string {
  return currentPlatform();
}
