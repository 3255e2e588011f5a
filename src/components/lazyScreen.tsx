import React, { type ComponentType, useEffect, useReducer, useState } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { ScreenLoadBoundary } from '@/components/ScreenLoadBoundary';

export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code in the background; a failure is left for the first open. */
  prefetch(): void;
};

/** Hands a load failure to the boundary above, which shows the error view. */
function LoadFailed({ error }: { error: unknown }): never {
  throw error;
}

/**
 * A screen that is not on the first screen: its code loads when the scene first opens (on the
 * web it is a separate bundle), with the loading view until it has arrived. Once the code is in
 * (a background fetch brought it, or an earlier open), the screen draws in the same frame as its
 * scene: no suspension, so React's hold before revealing suspended content never applies. A
 * failed load shows the error view, whose "Try again" loads the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let code: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    code ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };

  function LazyScreen(props: P) {
    // Counts the arrival of the code and each "Try again": the load runs again while none is in.
    const [attempt, redraw] = useReducer((n: number) => n + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (loaded) return;
      let open = true;
      fetchCode().then(
        () => open && redraw(),
        (error: unknown) => open && setFailure({ error }),
      );
      return () => {
        open = false;
      };
    }, [attempt]);

    const Screen = loaded;
    let body;
    if (Screen) body = <Screen {...props} />;
    else if (failure) body = <LoadFailed error={failure.error} />;
    else body = <LoadingView />;
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          setFailure(undefined);
          redraw();
        }}
      >
        {body}
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.prefetch = () => {
    fetchCode().catch(() => undefined);
  };
  return LazyScreen;
}
