import { rootNavigator } from '@/common/navigation/Navigator';
import { settings } from '@/common/settings';
import { preferenceStore } from '@/platform/preferenceStore';
import { lookUpVersionStatus, type VersionStatus } from '@/platform/storeVersion';
import { isUpdatePossible } from './versionCheck';
import { debugLog } from '@/common/debugLog';

/** Sends a signed-out user to sign-in; an empty stored token counts as signed in. */
export function checkSignedIn(): void {
  if (preferenceStore()?.get('accessToken') !== undefined) return;
  void rootNavigator().push('/login');
}

export function onVersionStatus(status: VersionStatus | undefined): void {
  const canUpdate = isUpdatePossible(status?.localVersion, status?.storeVersion);
  for (const line of [status?.releaseNotes, status?.appStoreLink, status?.localVersion, status?.storeVersion]) {
    debugLog(`===== ${line ?? 'null'}`);
  }
  debugLog(`===== ${String(canUpdate)}`);
  // The dialog is rarely needed: its code comes only then.
  if (status && canUpdate) void import('./UpdateDialog').then((dialog) => dialog.showUpdateDialog(status));
}

/** Starts the store-version lookup without waiting for it. */
export function checkForUpdate(lookUp = lookUpVersionStatus): void {
  void lookUp({ androidId: settings.androidPackage, iosId: settings.iosBundle }).then(onVersionStatus);
}
