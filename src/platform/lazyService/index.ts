/** The methods of a service whose every method answers with a promise. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * A service whose code loads at its first call, not with the app's first screen. Each named
 * method waits for the code, then calls the loaded service's own method. A failed load rejects
 * that call and is tried again at the next one.
 */
export function lazyService<T, K extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: readonly K[],
): Pick<T, K> {
  let service: Promise<T> | undefined;
  const loaded = () => {
    service ??= load().catch((error: unknown) => {
      service = undefined;
      throw error;
    });
    return service;
  };
  const forwarding: Partial<Record<K, unknown>> = {};
  for (const name of methods) {
    forwarding[name] = async (...args: unknown[]) => {
      const target = await loaded();
      return (target[name] as (...given: unknown[]) => Promise<unknown>).apply(target, args);
    };
  }
  return forwarding as Pick<T, K>;
}
