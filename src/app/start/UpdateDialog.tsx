/*
 * Shows the dialog that offers a newer store version, placed on the root navigator's stack. The
 * caller hands in the version status, and the dialog takes its store link from it. Both buttons
 * end by removing the dialog's own stack entry by key, the update button after the store call.
 */
import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { openStoreLink, platformName, type VersionStatus } from '@/platform/storeVersion';
import './UpdateDialog.css';
import { debugLog } from '@/common/debugLog';

const title = 'Versi Baru Aplikasi Tersedia';
const message =
  'Untuk pengalaman yang lebih baik dalam menggunakan aplikasi, Kami sarankan Anda untuk meng-update versi terbaru dari aplikasi ini.\n\nSilahkan gunakan tombol update dibawah ini untuk meng-update Aplikasi.';

function UpdateDialog({ status }: { status: VersionStatus }): ReactNode {
  // Every platform name other than 'ios' falls to the material look, so two style variants cover
  // them all.
  const look = platformName() === 'ios' ? 'ios' : 'material';
  const { entry, navigator } = useStackEntry();
  // Closes this dialog, whatever lies above it by then.
  const close = () => navigator.remove(entry.key);
  const onUpdate = async () => {
    debugLog(`===== ${status.appStoreLink ?? 'null'}`);
    // The dialog stays up until this call has settled; a rejection skips the close and leaves it
    // open.
    await openStoreLink(status.appStoreLink);
    close();
  };
  return (
    <div className={`update-dialog update-dialog-${look}`}>
      <h2 className="update-dialog-title">{title}</h2>
      <p className="update-dialog-text">{message}</p>
      <div className="update-dialog-actions">
        <button type="button" onClick={() => void onUpdate()}>
          Update
        </button>
        <button type="button" onClick={close}>
          Maybe Later
        </button>
      </div>
    </div>
  );
}

export function showUpdateDialog(status: VersionStatus): void {
  // The visible title doubles as the dialog's label. Nothing waits for the returned promise.
  void rootNavigator().showDialog(() => <UpdateDialog status={status} />, { label: title });
}
