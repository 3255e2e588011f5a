import {
  CommonActions,
  createNavigationContainerRef,
  NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { PlainSceneKey, SceneOpenArgs, SceneParams, SceneProps } from './sceneProps';
import { isSceneKey, type SceneKey } from './sceneTable';

/**
 * The router's operations, callable from any code (screens and store operations alike) without
 * a reference to the router. Operations that open a scene before the router has been drawn are
 * kept and carried out, in order, as soon as it has; nothing asked for is lost.
 */
export type SceneParamList = { [K in SceneKey]: SceneParams[K] | undefined };

export const navigationRef = createNavigationContainerRef<SceneParamList>();

export interface SceneEntry {
  /** Unique per entry; the same scene key may stand in the stack more than once. */
  id: string;
  key: string;
  props: SceneProps;
}

const waiting: (() => void)[] = [];

function whenReady(action: () => void) {
  if (navigationRef.isReady()) action();
  else waiting.push(action);
}

function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Carries out the operations that were asked for before the router was drawn. */
export function flushWaitingNavigation(): void {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()!();
}

/** How many operations wait for the router (tests). */
export function waitingNavigationCount(): number {
  return waiting.length;
}

/** Tests: drop the operations that wait. */
export function clearWaitingNavigation(): void {
  waiting.length = 0;
}

export const router = {
  /** Pushes a new entry of the scene; its screen receives the props. */
  open<K extends SceneKey>(sceneKey: K, ...[props]: SceneOpenArgs<K>): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(sceneKey, { ...props })));
  },

  /** The plain push with a key alone. */
  push(sceneKey: PlainSceneKey): void {
    router.open(sceneKey);
  },

  /** Removes the current entry; the first scene of the stack stays. */
  pop(): void {
    const state = stackState();
    if (state && state.index > 0) navigationRef.dispatch(StackActions.pop(1));
  },

  /**
   * Removes the entries above the nearest entry of the scene. Nothing changes when no entry has
   * that key or when the top entry has it.
   */
  popTo(sceneKey: SceneKey): void {
    const state = stackState();
    if (!state) return;
    const routes = state.routes.slice(0, state.index + 1);
    let target = -1;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i].name === sceneKey) {
        target = i;
        break;
      }
    }
    if (target < 0 || target === state.index) return;
    navigationRef.dispatch(StackActions.pop(state.index - target));
  },

  /** Replaces the whole stack by one fresh entry of the scene. */
  reset<K extends SceneKey>(sceneKey: K, ...[props]: SceneOpenArgs<K>): void {
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: sceneKey, params: { ...props } }] }),
      ),
    );
  },

  /** Merges the values into the current entry's props, which draws its screen again. */
  refresh(values: SceneProps = {}): void {
    const state = stackState();
    if (!state) return;
    const current = state.routes[state.index];
    navigationRef.dispatch({
      ...CommonActions.setParams({ ...values }),
      source: current.key,
    });
  },

  /** The key of the current scene, or undefined before the router is drawn. */
  currentScene(): SceneKey | undefined {
    const state = stackState();
    const name = state ? state.routes[state.index]?.name : undefined;
    return isSceneKey(name) ? name : undefined;
  },

  /** The stack from the bottom entry to the current one. */
  stack(): SceneEntry[] {
    const state = stackState();
    if (!state) return [];
    return state.routes.slice(0, state.index + 1).map((route) => ({
      id: route.key,
      key: route.name,
      props: (route.params ?? {}) as SceneProps,
    }));
  },
};

export type Router = typeof router;

/** A fresh random number for `refresh`, which makes the current scene draw again. */
export function freshKey(): number {
  return Math.random();
}
