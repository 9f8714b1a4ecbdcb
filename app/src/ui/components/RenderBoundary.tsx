import { Component, type ReactNode } from 'react';
import { CrashReporting } from '../../core/CrashReporting';

interface RenderBoundaryProps {
  /** Drawn in place of the children once drawing them has failed; nothing by default. */
  fallback?: ReactNode;
  children?: ReactNode;
}

/** Keeps a failure while drawing its children from taking the whole screen down. */
export class RenderBoundary extends Component<RenderBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    CrashReporting.recordError(error);
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
