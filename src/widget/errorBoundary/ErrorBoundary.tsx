import { Component, type ErrorInfo, type ReactNode } from 'react';

import { drawFailureLine } from './drawFailureLine';

export interface ErrorBoundaryProps {
  /** Names the part in the console line, e.g. "page SharePage". */
  where: string;
  /** Drawn in place of the part once it has failed; `retry` draws the part afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure while drawing inside one part of the screen (a page, the whole app) from
 * taking down what lies outside it: the part shows `fallback` instead, and one console line
 * tells of it, without the data that was being drawn.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log(drawFailureLine(this.props.where, error, info.componentStack));
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
