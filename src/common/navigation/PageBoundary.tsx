import { Component, Suspense, type ReactNode } from 'react';

interface Props {
  name: string | undefined;
  children: ReactNode;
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
    return <Suspense fallback={<div className="nav-page-loading" />}>{this.props.children}</Suspense>;
  }
}
