import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { router } from '@/navigation/router';
import { analytics, analyticsCalls } from '@/platform/analytics';
import type { StoreDependencies } from '@/store/ExploreStore';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';

import { ToastHost } from './toast/ToastHost';

/** A store over doubles whose catalogue answers as given and logs to the recording analytics. */
export function screenStore(
  answers: Parameters<typeof contentApiDouble>[0] = {},
  overrides: Partial<StoreDependencies> = {},
) {
  analytics.reset();
  return createTestStore({
    contentApi: contentApiDouble({ firebaseAnalytics: analytics, ...answers }),
    ...overrides,
  }).store;
}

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
