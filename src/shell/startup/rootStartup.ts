import {
  createRootController,
  initialRootState,
  type RootController,
  type RootDependencies,
  type RootState,
} from './rootController';

/**
 * The running start-up as the root reads it: its state, and a note of each change (a reader that
 * subscribes after a change is told of it as it subscribes).
 */
export interface RootStartup {
  readonly controller: RootController;
  state(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Starts the root's start-up sequence at once, so that the root can begin it in its first render
 * (the token request is then on its way while that render is still being drawn) and read every
 * later change of its state.
 */
export function startRoot(deps: RootDependencies): RootStartup {
  const listeners = new Set<() => void>();
  let current = initialRootState;
  // A change that no reader was told of yet: the next reader to subscribe is told at once.
  let untold = false;
  const controller = createRootController(deps, (next) => {
    current = next;
    untold = listeners.size === 0;
    listeners.forEach((listener) => listener());
  });
  void controller.componentDidMount();
  return {
    controller,
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      if (untold) {
        untold = false;
        listener();
      }
      return () => listeners.delete(listener);
    },
  };
}
