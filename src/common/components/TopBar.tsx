import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/navigation/Navigator';
import { assetUrl } from './assets';

let openSearch: (() => void) | undefined;

/** The app wires the search sheet in here, so the shared bar needs no media imports. */
export function setTopBarSearchAction(action: (() => void) | undefined): void {
  openSearch = action;
}

/** Top bar of the home, list and detail screens: logo, search and menu. */
export function TopBar(): ReactNode {
  return (
    <header className="top-bar">
      <img
        className="top-bar-logo"
        src={assetUrl('assets/image/ic_logo_header.png')}
        alt="Kestvane"
        width={90.45}
        height={40}
      />
      <span className="top-bar-actions">
        <button type="button" className="icon-button touch-area" aria-label="Cari" onClick={() => openSearch?.()}>
          <img src={assetUrl('assets/image/ic_search_light.png')} alt="" width={24} height={24} />
        </button>
        <button
          type="button"
          className="icon-button touch-area"
          aria-label="Menu"
          onClick={() => void rootNavigator().push('/menu')}
        >
          <img src={assetUrl('assets/image/ic_menu.png')} alt="" width={24} height={24} />
        </button>
      </span>
    </header>
  );
}
