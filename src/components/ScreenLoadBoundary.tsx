import React, { Component, type ReactNode } from 'react';

import { ErrorRetryView } from './ErrorRetryView';

export interface ScreenLoadBoundaryProps {
  children: ReactNode;
  /** "Try again": called before the children are drawn anew. */
  onRetry(): void;
}

interface ScreenLoadBoundaryState {
  failed: boolean;
}

/**
 * Catches a screen whose code could not be loaded (offline, a broken connection) and shows the
 * error view in its place instead of blanking the app; "Try again" draws the screen again.
 * React catches render errors only in a class component.
 */
export class ScreenLoadBoundary extends Component<
  ScreenLoadBoundaryProps,
  ScreenLoadBoundaryState
> {
  override state: ScreenLoadBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenLoadBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.log('screen failed to load', error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return <ErrorRetryView onPressTryBtn={this.retry} />;
    return this.props.children;
  }
}
