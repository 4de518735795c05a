import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import './account.css';

/** The destructive link of the side menu's bottom row: asks before deleting. */
export function DeleteAccountLink(): ReactNode {
  // The link stands on the side menu's entry, which a deletion closes after the sheet.
  const { entry, navigator } = useStackEntry();
  return (
    <button
      type="button"
      className="delete-account-link touch-area"
      onClick={() =>
        void navigator.showSheet(() => <DeleteAccountSheet menuEntryKey={entry.key} />, { label: 'Hapus Akun' })
      }
    >
      <FontIcon name="user-xmark" size={16} />
      <span>Hapus Akun</span>
    </button>
  );
}
