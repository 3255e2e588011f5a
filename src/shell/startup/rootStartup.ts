import {
  createRootController,
  initialRootState,
  type RootController,
  type RootDependencies,
  type RootState,
} from './rootController';

/** The running start-up as the root reads it: its state, and a note of each change. */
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
  const controller = createRootController(deps, (next) => {
    current = next;
    listeners.forEach((listener) => listener());
  });
  void controller.componentDidMount();
  return {
    controller,
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
