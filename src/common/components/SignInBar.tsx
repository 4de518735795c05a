import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';
import { FontIcon } from './Icon';

/** Bottom of the side menu when signed out: closes the menu and opens sign-in. */
export function SignInBar(): ReactNode {
  return (
    <button type="button" className="account-bar touch-area" onClick={() => void rootNavigator().popAndPush('/login')}>
      <FontIcon name="right-to-bracket" size={16} color="var(--white)" />
      <span className="account-bar-label">Masuk/Daftar</span>
    </button>
  );
}
