import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Receives every rendering error as a fatal report. */
  readonly onError: (error: unknown, stack: string | undefined) => void;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/** The interface framework's error hook: a rendering error is reported and the fallback shown. */
export class CrashErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.props.onError(error, stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
