import { useId, useState, type ReactNode } from 'react';
import { CloseButton } from '@/common/components/CloseButtons';
import { rootNavigator } from '@/common/navigation/Navigator';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { userRoles } from '@/models/UserRole';
import { RoleTile } from './RoleTile';
import './registration.css';
import './roleChoiceSheet.css';

/** A fresh list of flags with only `index` set. */
const selectedOnly = (index: number) => userRoles.map((_, i) => i === index);

/** The kind-of-account chooser opened from the sign-in screen; the first kind starts selected. */
export function RoleChoiceSheet(): ReactNode {
  const { navigator } = useStackEntry();
  const titleId = useId();
  const [choice, setChoice] = useState(() => ({ flags: selectedOnly(0), selected: 0 }));

  return (
    <div className="role-sheet">
      <div className="role-sheet-head">
        <h2 className="role-sheet-title" id={titleId}>
          Ayo Daftarkan akun Anda sebagai
        </h2>
        <CloseButton className="icon-button role-sheet-close" />
      </div>
      <div className="role-sheet-tiles" role="radiogroup" aria-labelledby={titleId}>
        {userRoles.map((role, index) => (
          <RoleTile
            key={role}
            label={role.toUpperCase()}
            selected={choice.flags[index]}
            onSelect={() => setChoice({ flags: selectedOnly(index), selected: index })}
          />
        ))}
      </div>
      <hr className="role-sheet-divider" />
      <button
        type="button"
        className="reg-button"
        // The sheet closes and the registration opens in one navigator step.
        onClick={() => void navigator.popAndPush('/login/register', userRoles[choice.selected])}
      >
        REGISTRASI AKUN
      </button>
    </div>
  );
}

/** Opens the chooser as a bottom sheet over the sign-in screen. */
export function showRoleChoiceSheet(): void {
  void rootNavigator().showSheet(() => <RoleChoiceSheet />, { label: 'Pilih jenis akun' });
}
