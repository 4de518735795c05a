import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';
import { preferenceStore } from '@/platform/preferenceStore';
import { FontIcon } from './Icon';

/** Bottom of the side menu when signed in: forgets the access token and closes the menu. */
export function SignOutBar(): ReactNode {
  return (
    <button
      type="button"
      className="account-bar touch-area"
      onClick={() => {
        preferenceStore()?.remove('accessToken');
        rootNavigator().pop();
      }}
    >
      <FontIcon name="right-from-bracket" size={16} color="var(--white)" />
      <span className="account-bar-label">Keluar Aplikasi</span>
    </button>
  );
}
