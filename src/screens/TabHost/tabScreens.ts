import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { CSATMain } from '@/components/survey/CSATMain';
import type { SceneScreen } from '@/navigation/sceneProps';
import { HomePage, type HomePageProps } from '@/screens/HomePage/HomePage';

// Only the home page is on the first screen; the other bodies load when their tab is chosen.
const Search = lazyScreen(async () => (await import('@/screens/Search/Search')).Search);
const MyStuff = lazyScreen(async () => (await import('@/screens/MyStuff/MyStuff')).MyStuff);
const TicketingPortal = lazyScreen(
  async () => (await import('@/screens/WebPages/TicketingPortal')).TicketingPortal,
);
const DonateNow = lazyScreen(async () => (await import('@/screens/WebPages/DonateNow')).DonateNow);
const Options = lazyScreen(async () => (await import('@/screens/Options/Options')).Options);

/**
 * The screens the tab host draws as tab bodies. They are the same components the screen
 * registry gives their scenes, so each takes its scene's props; the home page has no scene of
 * its own. A body whose screen is not part of the app yet is the placeholder.
 * This is the one module of the tab host that names other screens.
 */
export const tabScreens = {
  HomePage,
  Search,
  MyStuff,
  Options,
  TicketingPortal,
  DonateNow,
} satisfies {
  HomePage: ComponentType<HomePageProps>;
  Search: SceneScreen<'Search'>;
  MyStuff: SceneScreen<'MyStuff'>;
  Options: SceneScreen<'Options'>;
  TicketingPortal: SceneScreen<'TicketingPortal'>;
  DonateNow: SceneScreen<'DonateNow'>;
};

/** The satisfaction survey, which the tab host draws over every scene. */
export const tabOverlayScreens = { CSATMain };
