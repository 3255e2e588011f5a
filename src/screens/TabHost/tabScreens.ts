import type { ComponentType } from 'react';

import { ScenePlaceholder } from '@/components/ScenePlaceholder';
import type { SceneScreen } from '@/navigation/sceneProps';
import { HomePage, type HomePageProps } from '@/screens/HomePage/HomePage';
import { MyStuff } from '@/screens/MyStuff/MyStuff';
import { Search } from '@/screens/Search/Search';
import { DonateNow } from '@/screens/WebPages/DonateNow';
import { TicketingPortal } from '@/screens/WebPages/TicketingPortal';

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
  Options: ScenePlaceholder,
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
