import type { ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { rootNavigator } from '@/common/navigation/Navigator';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import './account.css';

/** The destructive link of the side menu's bottom row: asks before deleting. */
export function DeleteAccountLink(): ReactNode {
  return (
    <button
      type="button"
      className="delete-account-link touch-area"
      onClick={() => void rootNavigator().showSheet(() => <DeleteAccountSheet />, { label: 'Hapus Akun' })}
    >
      <FontIcon name="user-xmark" size={16} />
      <span>Hapus Akun</span>
    </button>
  );
}
