import type { ExploreStore } from './storeType';

type Operation = (this: ExploreStore, ...args: never[]) => Promise<unknown>;

/**
 * Store operations whose code loads at the first call of any of them, not with the home page.
 * Each waits for the code, then runs the loaded operation on the store. A failed load is tried
 * again at the next call; meanwhile the call rejects, unless `unloaded` names what to do for that
 * operation (say so on screen), and then it resolves with nothing.
 */
export function lazyOperations<O extends Record<string, Operation>, K extends keyof O & string>(
  load: () => Promise<O>,
  names: readonly K[],
  unloaded: Partial<Record<K, (store: ExploreStore, error: unknown) => void>> = {},
): Pick<O, K> {
  let code: Promise<O> | undefined;
  const loaded = () => {
    code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  const forwarding: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    forwarding[name] = async function forward(this: ExploreStore, ...args: never[]) {
      let operations: O;
      try {
        operations = await loaded();
      } catch (error) {
        const handle = unloaded[name];
        if (!handle) throw error;
        handle(this, error);
        return undefined;
      }
      return operations[name].apply(this, args);
    };
  }
  return forwarding as Pick<O, K>;
}
