/*
 * Draws one button of the side menu and derives its highlight from the menu's controller. A tap
 * only calls `onTap`; the look changes once the controller's state carries this button's label.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { TintedIcon } from '@/common/components/Icon';
import { useControllerState } from '@/common/controllerHooks';
import type { MenuController } from './MenuController';

interface Props {
  icon: string;
  label: string;
  controller: MenuController;
  onTap: () => void;
}

/** One entry of the side menu, highlighted while the menu's selection is its label. */
export function MenuEntry({ icon, label, controller, onTap }: Props): ReactNode {
  // The texts must match exactly: with the state "foto" the entry "Foto" stays plain. Two entries
  // with the same label would both be highlighted.
  const selected = useControllerState(controller).label === label;
  return (
    <button
      type="button"
      className={`menu-entry${selected ? ' menu-entry-selected' : ''}`}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="menu-entry-box">
        <TintedIcon src={assetUrl(icon)} size={24} color={selected ? 'var(--background)' : 'var(--accent)'} />
      </span>
      <span className="menu-entry-label">{label}</span>
    </button>
  );
}
