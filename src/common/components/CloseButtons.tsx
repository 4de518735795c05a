import type { ReactNode } from 'react';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { assetUrl } from './assets';
import { MaterialIcon } from './Icon';

/** Closes the stack entry it stands on (not whatever is on top). */
function useCloseOwnEntry(): () => void {
  const { entry, navigator } = useStackEntry();
  return () => navigator.remove(entry.key);
}

/** The white back arrow of a page's top bar. */
export function BackButton(): ReactNode {
  const close = useCloseOwnEntry();
  return (
    <button type="button" className="icon-button touch-area" aria-label="Kembali" onClick={close}>
      <MaterialIcon name="arrow_back" color="var(--white)" />
    </button>
  );
}

/** The close cross of a sheet or the side menu. */
export function CloseButton({ className = 'icon-button touch-area' }: { className?: string }): ReactNode {
  const close = useCloseOwnEntry();
  return (
    <button type="button" className={className} aria-label="Tutup" onClick={close}>
      <img src={assetUrl('assets/image/ic_close.png')} alt="" width={24} height={24} />
    </button>
  );
}
