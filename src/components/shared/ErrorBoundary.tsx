import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { crash } from '../../platform/crash';
import { logger } from '../../platform/log/logger';
import { SomethingWentWrong } from './SomethingWentWrong';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps an error thrown while drawing its children inside it: in their place it shows
 * `SomethingWentWrong`, whose button draws them again, and it reports the error to the crash
 * client. The rest of the tree stays mounted.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A thrown value that is no Error is reported by its kind only: its content is unknown.
    const reported = error instanceof Error ? error : new Error(`A ${typeof error} was thrown`);
    logger.warn(`drawing failed: ${reported.name}`);
    crash.notify(reported, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <SomethingWentWrong onRetry={this.retry} /> : this.props.children;
  }
}

/** The component drawn inside its own `ErrorBoundary`. */
export function withErrorBoundary<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Inner {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Inner.displayName ?? Inner.name})`;
  return Guarded;
}
