import React, { Component, ReactNode } from 'react';

import type { CrashReporter } from '../platform/crash_reporter';

type Props = { crash: CrashReporter; children: ReactNode };

/** Errors in building views go to the crash reporter as non-fatal; the tree below is rebuilt. */
export class AppErrorBoundary extends Component<Props, { failed: number }> {
  override state = { failed: 0 };

  static getDerivedStateFromError() {
    return null;
  }

  override componentDidCatch(error: Error): void {
    console.error(error);
    this.props.crash.recordError(error, { fatal: false });
    this.setState((s) => ({ failed: s.failed + 1 }));
  }

  override render() {
    // A view that fails on every build would loop; give up after a few rebuilds.
    if (this.state.failed >= 3) return null;
    return <React.Fragment key={this.state.failed}>{this.props.children}</React.Fragment>;
  }
}
