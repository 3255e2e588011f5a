/*
 * Maps footerTabActive to one screen and redraws when it changes. Screens are looked up in
 * tabScreens inside each case, at render time, and the web tabs also get their address here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppConfig, byDev } from '@/core/config/AppConfig';
import { useExplore } from '@/store/StoreProvider';

import { tabScreens } from './tabScreens';

/** The ticketing page, offered only while the remote configuration gives "ticketingParams". */
export function ticketingUri(ticketingParams: unknown): string {
  // The loose comparison treats undefined like null; other values, even false or 0, count as
  // given.
  return ticketingParams != null ? byDev(AppConfig.ticketingPageUrl) : '';
}

/** The body of the selected tab; another tab's body replaces it as a new screen. */
export const TabBody = observer(function TabBody() {
  const explore = useExplore();
  const tab = explore.footerTabActive;
  switch (tab) {
    case 'HOME': {
      const { HomePage } = tabScreens;
      return <HomePage key={tab} />;
    }
    case 'ARTWORKS': {
      // The tab stays blank until the store allows the artworks; the observer then draws them
      // without another tap.
      if (!explore.showArtWorks) return null;
      const { Search } = tabScreens;
      return <Search key={tab} fromPage="Explore" />;
    }
    case 'PROFILE': {
      if (!explore.showMyStuff) return null;
      const { MyStuff } = tabScreens;
      return <MyStuff key={tab} fromPage="Explore" />;
    }
    case 'TICKETING': {
      const { TicketingPortal } = tabScreens;
      return <TicketingPortal key={tab} uri={ticketingUri(explore.ticketingParams)} />;
    }
    case 'DONATENOW': {
      const { DonateNow } = tabScreens;
      return <DonateNow key={tab} uri={byDev(AppConfig.donationPageUrl)} />;
    }
    case 'SETTINGS': {
      const { Options } = tabScreens;
      return <Options key={tab} sceneKey="Options" />;
    }
    // Tabs without a body, such as SCAN, end here and draw nothing.
    default:
      return null;
  }
});
