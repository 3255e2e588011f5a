/*
 * Turns the scene table into one native stack navigator and reports to its owner what happens on
 * it. Each definition is paired with its screen from the registry and wrapped in a component that
 * merges static and passed props; the header and the animation are worked out per entry from the
 * same two sources. Every state change of the container runs through onFocus, which reports the
 * stack and fires a scene's entry hook when another entry gains focus. Navigation asked for before
 * the container is ready is flushed once the first scene has been reported.
 */
import { NavigationContainer, NavigationState, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { GlobalHeader } from '@/components/GlobalHeader/GlobalHeader';
import { ScenePlaceholder } from '@/components/ScenePlaceholder';
import { ToastHost } from '@/components/toast/ToastHost';
import { flushWaitingNavigation, navigationRef, SceneParamList } from '@/navigation/router';
import type { SceneProps, SceneScreen } from '@/navigation/sceneProps';
import {
  animationFor,
  entryHookFor,
  initialSceneFor,
  SceneDefinition,
  type SceneHook,
  type SceneKey,
  SCENES,
} from '@/navigation/sceneTable';
import { AlertHost } from '@/platform/alert/AlertHost';

import { isPlaceholder, type RegistryGroup, ScreenRegistry, screenOf } from './ScreenRegistry';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time and would remount all the scenes.
 */
const Stack = createNativeStackNavigator<SceneParamList>();

export interface SceneRouterHooks {
  /** Called with the hook name whenever a scene that declares one becomes the current scene. */
  newReducer(name: SceneHook): void;
  /** Called with the scene keys of the stack, bottom first, after every change. */
  stackChanged?(keys: string[]): void;
}

export interface SceneRouterProps {
  checkWelcome: string | null | undefined;
  hooks: SceneRouterHooks;
  /**
   * Pass the same scenes and registry objects on each render; a new one rebuilds the scene
   * components, and the mounted screens lose their state.
   */
  scenes?: readonly SceneDefinition[];
  registry?: RegistryGroup;
}

/**
 * The key here is the navigator's own id of one entry, so two entries of the same scene differ.
 * The key inside params is something else: the value given by a refresh.
 */
interface SceneRoute {
  key: string;
  params?: SceneProps;
}

/** Hands the entry's props to the screen, over the scene's static title and direction. */
function sceneScreen(definition: SceneDefinition, Screen: SceneScreen<SceneKey>) {
  const placeholder = isPlaceholder(Screen);
  function SceneScreenOfKey({ route }: { route: SceneRoute }) {
    // Taken out of the spread because React would use a prop named key as the element's identity:
    // a refresh would then remount the screen, and the screen would never see the value.
    const { key: refreshKey, ...params } = route.params ?? {};
    // The place of this entry in the stack, 0 for the bottom one, or -1 when the state no longer
    // holds it.
    const index = useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key));
    const statics: SceneProps = {};
    if (definition.title !== undefined) statics.title = definition.title;
    if (definition.direction !== undefined) statics.direction = definition.direction;
    if (placeholder) {
      // A scene still waiting for its screen gets its own way back where no header draws one.
      const headerDrawn = definition.header === 'shown' && params.hideNav !== true;
      // The passed props come after the statics and so win over them. With index 0 there is
      // nothing to go back to, and -1 fails the same test.
      return (
        <ScenePlaceholder
          {...statics}
          {...params}
          sceneKey={definition.key}
          canGoBack={index > 0 && !headerDrawn}
        />
      );
    }
    return <Screen {...statics} {...params} refreshKey={refreshKey} />;
  }
  SceneScreenOfKey.displayName = `Scene(${definition.key})`;
  return SceneScreenOfKey;
}

function SceneHeader({ definition, route }: { definition: SceneDefinition; route: SceneRoute }) {
  // An entry that has left the state gives -1, which is handed to the header as undefined and not
  // as a position.
  const index = useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key));
  const params = route.params ?? {};
  return (
    <GlobalHeader
      title={params.title ?? definition.title}
      hideNav={params.hideNav === true}
      rightButtonImage={params.rightButtonImage}
      index={index < 0 ? undefined : index}
    />
  );
}

/**
 * The container's state is undefined until its navigator has been set up.
 */
function focusedRoute(state: NavigationState | undefined) {
  return state ? state.routes[state.index] : undefined;
}

/**
 * One stack of scenes over the scene table. Each scene's screen comes from the registry; its
 * header, transition and entry hook from its definition.
 */
export function SceneRouter({
  checkWelcome,
  hooks,
  scenes = SCENES,
  registry = ScreenRegistry,
}: SceneRouterProps) {
  // The first scene is decided once, when the router is first drawn.
  const [initialScene] = useState(() => initialSceneFor(checkWelcome));
  // Lets onFocus reach the hooks of the latest render, even when it is called from a callback made
  // in an earlier one.
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  }, [hooks]);
  // Holds an entry's id, not a scene's name, so the same scene opened twice in a row counts as two
  // focuses.
  const lastFocused = useRef<string | undefined>(undefined);

  // Keeps each scene's component the same from render to render; a fresh one would make React
  // unmount the screen and mount it anew.
  const screens = useMemo(
    () =>
      scenes.map((definition) => ({
        definition,
        component: sceneScreen(definition, screenOf(definition, registry)),
      })),
    [scenes, registry],
  );

  const onFocus = (state: NavigationState | undefined) => {
    const route = focusedRoute(state);
    if (!state || !route) return;
    // Reported before the check for a repeated focus, so changes that leave the same entry on top
    // are passed on as well. A route's name is its scene key.
    hooksRef.current.stackChanged?.(state.routes.slice(0, state.index + 1).map((r) => r.name));
    // A refresh changes only the params and keeps the entry's id, so it ends here and logs no
    // second visit.
    if (route.key === lastFocused.current) return;
    lastFocused.current = route.key;
    // Which hook applies can depend on the first scene: OnBoardingLanguage gives its "Welcome"
    // only where the router also started with it.
    const hook = entryHookFor(route.name, initialScene);
    if (hook) hooksRef.current.newReducer(hook);
  };

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // The container does not call onStateChange for its initial state, so the first scene is
          // reported here. This must come before the flush; otherwise the waiting scenes would be
          // on the stack first and the first scene's hook would be missed.
          onFocus(navigationRef.getRootState());
          flushWaitingNavigation();
        }}
        onStateChange={(state) => onFocus(state)}
      >
        <Stack.Navigator initialRouteName={initialScene} screenOptions={{ headerShown: false }}>
          {screens.map(({ definition, component }) => (
            <Stack.Screen
              key={definition.key}
              name={definition.key}
              component={component}
              options={({ route }) => {
                const params: SceneProps = route.params ?? {};
                // The same rule as headerDrawn in sceneScreen. Keep the two alike, or a
                // placeholder shows two back buttons or none.
                const showHeader = definition.header === 'shown' && params.hideNav !== true;
                // Worked out from the entry's params, so one scene can slide in or hide its header
                // differently each time it is opened.
                return {
                  animation: animationFor(params.direction ?? definition.direction),
                  headerShown: showHeader,
                  header: showHeader
                    ? () => <SceneHeader definition={definition} route={route} />
                    : undefined,
                };
              }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <AlertHost />
    </>
  );
}
