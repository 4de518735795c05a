import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';

/** Top bar of the sign-in screen: "Lanjut tanpa login" pops it. */
export function SkipSignInTopBar(): ReactNode {
  return (
    <header className="skip-sign-in-bar">
      <button type="button" className="skip-sign-in-link touch-area" onClick={() => rootNavigator().pop()}>
        Lanjut tanpa login
      </button>
    </header>
  );
}
