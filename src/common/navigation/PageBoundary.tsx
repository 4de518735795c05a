import { Component, Suspense, useLayoutEffect, type ReactNode } from 'react';

interface Props {
  name: string | undefined;
  children: ReactNode;
  /** Told while the page waits for its chunk; without it the page shows its background meanwhile. */
  onPending?: (pending: boolean) => void;
}

/** Marks its page as waiting for as long as it is shown (before the first paint). */
function Pending({ onPending }: { onPending: (pending: boolean) => void }): ReactNode {
  useLayoutEffect(() => {
    onPending(true);
    return () => onPending(false);
  }, [onPending]);
  return <div className="nav-page-loading" />;
}

/** A page that fails to build shows nothing but its background. */
export class PageBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`===== page ${this.props.name ?? ''} failed to build:`, error);
  }

  render(): ReactNode {
    if (this.state.failed) return <div className="nav-page-failed" />;
    const { onPending } = this.props;
    const fallback = onPending ? <Pending onPending={onPending} /> : <div className="nav-page-loading" />;
    return <Suspense fallback={fallback}>{this.props.children}</Suspense>;
  }
}
