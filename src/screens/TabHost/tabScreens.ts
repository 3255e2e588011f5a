import type { ComponentType } from 'react';

import { ScenePlaceholder } from '@/components/ScenePlaceholder';
import { HomePage } from '@/screens/HomePage/HomePage';
import { MyStuff } from '@/screens/MyStuff/MyStuff';
import { CSATMain } from '@/screens/Options/csat/CSATMain';
import { Search } from '@/screens/Search/Search';
import { DonateNow } from '@/screens/WebPages/DonateNow';
import { TicketingPortal } from '@/screens/WebPages/TicketingPortal';

// Tab bodies receive the tab host's props as their own; each declares the props it reads.
type TabScreen = ComponentType<any>;

/**
 * The screens the tab host draws as tab bodies. They are the same components the screen
 * registry gives their scenes; a body whose screen is not part of the app yet is the placeholder.
 * This is the one module of the tab host that names other screens.
 */
export const tabScreens: Record<
  'HomePage' | 'Search' | 'MyStuff' | 'Options' | 'TicketingPortal' | 'DonateNow',
  TabScreen
> = {
  HomePage,
  Search,
  MyStuff,
  Options: ScenePlaceholder,
  TicketingPortal,
  DonateNow,
};

/** The satisfaction survey, which the tab host draws over every scene. */
export const tabOverlayScreens = { CSATMain };
