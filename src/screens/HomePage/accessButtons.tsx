import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AdoptNowIcon,
  CalendarIcon,
  DiningIcon,
  DocentIcon,
  EyeIcon,
  GameIcon,
  HeadphonesIcon,
  TicketIcon,
} from '@/components/icons/homeIcons';
import { ImageAssets } from '@/components/ImageAssets';
import { text } from '@/i18n';
import { colors } from '@/theme';

import type { HomeActions } from './homeActions';

/** One quick-access button: its label, its drawing and its action. */
export interface AccessButton {
  name: string;
  icon: () => ReactNode;
  func: () => unknown;
  /** A blank place in the grid. */
  empty?: boolean;
}

function ToursIcon() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <HeadphonesIcon />
      <View style={{ width: 1, height: 30, backgroundColor: colors.logoBg, marginHorizontal: 4 }} />
      <DocentIcon />
    </View>
  );
}

/** The quick-access buttons in display order; Adopt only while the adoption switch is on. */
export function buildAccessButtons(adoptNowBtn: boolean, actions: HomeActions): AccessButton[] {
  const { navigation } = actions;
  const buttons: AccessButton[] = [
    {
      name: text('homepage.accessbutton.ticketing'),
      icon: () => <TicketIcon width={23} height={25} fill={colors.logoBg} />,
      func: () => navigation('Ticketing'),
    },
    {
      name: text('homepage.accessbutton.exhibitions'),
      icon: () => <EyeIcon />,
      func: () => navigation('Exhibition'),
    },
    {
      name: text('homepage.accessbutton.tours'),
      icon: () => <ToursIcon />,
      func: () => navigation('AudioTours'),
    },
    {
      name: text('homepage.accessbutton.events'),
      icon: () => <CalendarIcon />,
      func: () => navigation('Events'),
    },
    {
      name: text('homepage.accessbutton.dining'),
      icon: () => <DiningIcon />,
      func: () => navigation('Dining'),
    },
    {
      name: text('homepage.accessbutton.game'),
      icon: () => <GameIcon width={34} height={20} fill={colors.logoBg} />,
      func: () => navigation('Game'),
    },
  ];
  if (adoptNowBtn) {
    buttons.push({
      name: text('homepage.accessbutton.adopt'),
      icon: () => <AdoptNowIcon size={0.55} />,
      func: actions.redirectToDonation,
    });
  }
  buttons.push({
    name: text('homepage.accessbutton.donatenow'),
    // The button's own text names it: the picture beside it is decoration, with an empty text
    // alternative (the web picture takes its alternative from the label).
    icon: () => (
      <Image
        source={ImageAssets.donate_now}
        accessibilityLabel=""
        alt=""
        style={{ width: 28, height: 30 }}
      />
    ),
    func: () => navigation('DonateNow'),
  });
  return buttons;
}
