/*
 * Asks the user to confirm that the account should be deleted, and closes itself and the side menu
 * once the deletion succeeds. Confirming sends the stored user identifier to an AccountController
 * created for this sheet. The controller's states come back in two ways: the loading state is
 * rendered as a spinner, while success and failure are handled once in a listener. A failure
 * leaves the sheet open, so the user can try again or cancel.
 */
import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { preferenceStore } from '@/platform/preferenceStore';
import {
  AccountController,
  AccountDeleted,
  AccountDeletionRequested,
  AccountFailed,
  AccountLoading,
} from './AccountController';
import './account.css';

/** Confirmation of the account deletion, shown as a sheet over the side menu. */
export function DeleteAccountSheet({ menuEntryKey }: { menuEntryKey: number }): ReactNode {
  const { entry, navigator } = useStackEntry();
  const controller = useController(() => new AccountController());
  const state = useControllerState(controller);
  const busy = state instanceof AccountLoading;

  useControllerListener(controller, (next) => {
    if (next instanceof AccountDeleted) {
      // The stored values are gone already; close the sheet, then the menu, wherever they lie.
      navigator.remove(entry.key);
      // The menu is a separate stack entry, and the sheet cannot find it by itself. That is why
      // the opener passes its key in.
      navigator.remove(menuEntryKey);
    } else if (next instanceof AccountFailed) {
      showMessageSnackBar(false, next.message);
    }
  });

  const onConfirm = () => {
    // Without a loaded identifier there is nothing to send.
    const userId = preferenceStore()?.get('userIdSub');
    // A missing preference store also gives undefined here, so in both cases the tap does nothing
    // and the controller stays in its present state.
    if (userId !== undefined) controller.add(new AccountDeletionRequested(userId));
  };
  const onCancel = () => {
    // Reads the controller's state at the moment of the tap, not the value from the last render.
    // While a deletion is running the sheet has to stay, because its listener closes the menu
    // afterwards.
    if (!(controller.state instanceof AccountLoading)) navigator.remove(entry.key);
  };

  return (
    <div className="delete-account-sheet">
      <div className="delete-account-badge">
        <FontIcon name="question" size={30} color="var(--surface)" />
      </div>
      <h2 className="delete-account-title">Yakin ingin menghapus akun?</h2>
      <p className="delete-account-text">
        {
          'Data akun Anda akan dihapus oleh sistem dan semua\ndata yang tersimpan pada akun Anda tidak dapat\ndikembalikan lagi.'
        }
      </p>
      <button type="button" className="delete-account-confirm" aria-busy={busy || undefined} onClick={onConfirm}>
        {busy ? <span className="spinner delete-account-spinner" aria-label="Memproses" /> : 'YA, HAPUS AKUN'}
      </button>
      <button type="button" className="delete-account-cancel" onClick={onCancel}>
        BATALKAN
      </button>
    </div>
  );
}
