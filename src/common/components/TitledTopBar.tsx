import type { ReactNode } from 'react';
import { BackButton } from './CloseButtons';
import './TitledTopBar.css';

/** Top bar of a form screen: the back arrow and the screen's title. */
export function TitledTopBar({ title }: { title: string }): ReactNode {
  return (
    <header className="titled-top-bar">
      <BackButton />
      <h1 className="titled-top-bar-title">{title}</h1>
    </header>
  );
}
