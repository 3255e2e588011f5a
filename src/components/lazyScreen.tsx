import React, { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { ScreenLoadBoundary } from '@/components/ScreenLoadBoundary';

export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code in the background; a failure is left for the first open. */
  prefetch(): void;
};

/**
 * A screen that is not on the first screen: its code loads when the scene first opens (on the
 * web it is a separate bundle), with the loading view until it has arrived. A failed load shows
 * the error view, whose "Try again" loads the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let code: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  // React keeps a lazy component's failure for good: a new attempt needs a new one.
  const makeLazy = () => lazy(async () => ({ default: await fetchCode() }));
  let Lazy = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.prefetch = () => {
    fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
