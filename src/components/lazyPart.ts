import { type ComponentType, useEffect, useReducer } from 'react';

/**
 * A part of a screen that shows only now and then (a pop-up), with its code loaded the first
 * time it is wanted rather than with the screen. The hook gives the component once its code is
 * in, and nothing before. A failed load leaves the part undrawn until it is wanted again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (wanted: boolean) => ComponentType<P> | undefined {
  let loaded: ComponentType<P> | undefined;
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

  return function useLazyPart(wanted) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!wanted || loaded) return undefined;
      let mounted = true;
      fetchCode().then(
        () => mounted && arrived(),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [wanted]);
    return loaded;
  };
}
