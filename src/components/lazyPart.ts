import { useEffect, useReducer, useRef } from 'react';

/**
 * Parts of a screen that show only now and then (pop-ups), with their code loaded the first time
 * they are wanted rather than with the screen. The hook gives the loaded parts once their code is
 * in, and nothing before. A failed load leaves them undrawn until they are wanted again, and is
 * handed to `failed` when the host gives one (to say so on screen).
 */
export function lazyPart<T>(
  load: () => Promise<T>,
): (wanted: boolean, failed?: (error: unknown) => void) => T | undefined {
  let loaded: T | undefined;
  let code: Promise<unknown> | undefined;
  const fetchCode = () => {
    code ??= load().then(
      (part) => {
        loaded = part;
      },
      (error: unknown) => {
        code = undefined;
        throw error;
      },
    );
    return code;
  };

  return function useLazyPart(wanted, failed) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const failedRef = useRef(failed);
    failedRef.current = failed;
    useEffect(() => {
      if (!wanted || loaded) return undefined;
      let mounted = true;
      fetchCode().then(
        () => mounted && arrived(),
        (error: unknown) => {
          if (mounted) failedRef.current?.(error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [wanted]);
    return loaded;
  };
}
