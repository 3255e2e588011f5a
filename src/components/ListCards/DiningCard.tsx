import React from 'react';

import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { DiningRecord } from '@/records/dining';

import { cardStyles } from './cardStyles';
import { ContentCard } from './ContentCard';

export interface DiningCardProps {
  info: DiningRecord;
  accessibilityID?: string;
}

/** The note line of a dining outlet: address · cuisine, a missing part left empty. */
export const diningNote = (info: Pick<DiningRecord, 'address' | 'cuisine'>): string =>
  `${(info.address ?? '').toUpperCase()} · ${(info.cuisine ?? '').toUpperCase()}`;

/** A dining outlet: its picture, address and cuisine, and its name. */
export function DiningCard({ info, accessibilityID }: DiningCardProps) {
  const open = () =>
    router.open('DetailSimpleDining', {
      info,
      title: text('title.dining'),
      fromPage: 'DiningList',
    });
  return (
    <ContentCard
      picture={info.fbImageUrl}
      note={diningNote(info)}
      title={(info.title ?? '').toUpperCase()}
      onPress={open}
      cardStyle={cardStyles.articleCard}
      accessibilityID={accessibilityID}
      labelTitle
    />
  );
}
