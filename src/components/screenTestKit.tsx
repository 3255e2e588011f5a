import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { router } from '@/navigation/router';
import { analytics, analyticsCalls } from '@/platform/analytics';
import type { StoreDependencies } from '@/store/ExploreStore';
import {
  adoptionApiDouble,
  contentApiDouble,
  createTestStore,
  type EndpointAnswers,
  type EndpointCall,
  splitAnswers,
} from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';

import { ToastHost } from './toast/ToastHost';

/**
 * A store over doubles whose content and adoption endpoints answer as given, logging to the
 * recording analytics.
 */
export function screenStore(
  answers: EndpointAnswers = {},
  overrides: Partial<StoreDependencies> = {},
) {
  analytics.reset();
  const { content, adoption } = splitAnswers(answers);
  return createTestStore({
    contentApi: contentApiDouble({ firebaseAnalytics: analytics, ...content }),
    adoptionApi: adoptionApiDouble(adoption),
    ...overrides,
  }).store;
}

/** The calls a screen store's content catalogue double received. */
export const contentCalls = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: EndpointCall[] }).calls;

/** The calls a screen store's adoption endpoints double received. */
export const adoptionCalls = (store: ReturnType<typeof screenStore>) =>
  (store.deps.adoptionApi as ReturnType<typeof adoptionApiDouble>).calls;

/** The calls both of a screen store's endpoint doubles received, content first. */
export const endpointCalls = (store: ReturnType<typeof screenStore>) => [
  ...contentCalls(store),
  ...adoptionCalls(store),
];

/** Draws a screen as the app does: with the toast outlet above it. */
export function renderWithStore(ui: ReactElement, store: ReturnType<typeof screenStore>) {
  return render(
    <StoreProvider stores={{ explore: store }}>
      {ui}
      <ToastHost />
    </StoreProvider>,
  );
}

/** The scenes opened through the router, in order. */
export function recordOpenedScenes() {
  const opened: { scene: string; props: Record<string, unknown> }[] = [];
  const spy = jest.spyOn(router, 'open').mockImplementation((scene, props = {}) => {
    opened.push({ scene, props: props as Record<string, unknown> });
  });
  return { opened, restore: () => spy.mockRestore() };
}

/** The screen views logged so far, by name. */
export const screenViews = () =>
  analyticsCalls.filter((call) => call.kind === 'screenView').map((call) => call.screenName);

/** An answer of the content server. */
export const good = <T,>(response: T) => ({ result: 'success', response });
