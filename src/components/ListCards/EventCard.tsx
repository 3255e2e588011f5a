/*
 * Turns an event record into a ContentCard whose picture, title and arrow share one handler. That
 * handler passes the whole record to the details route. A missing date text or name becomes an
 * empty string before toUpperCase is reached, so neither can throw.
 */
import React from 'react';

import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { EventRecord } from '@/records/event';

import { cardStyles } from './cardStyles';
import { ContentCard } from './ContentCard';

export interface EventCardProps {
  info: EventRecord;
  accessibilityID?: string;
}

/** An event: its picture, the server's date text in capitals, and its name. */
export function EventCard({ info, accessibilityID }: EventCardProps) {
  const open = () =>
    router.open('DetailSimpleEvents', { info, title: text('title.event'), fromPage: 'eventList' });
  return (
    <ContentCard
      picture={info.image}
      note={info.startEndDate ? info.startEndDate.toUpperCase() : ''}
      title={(info.name ?? '').toUpperCase()}
      onPress={open}
      cardStyle={cardStyles.articleCard}
      accessibilityID={accessibilityID}
      labelTitle
    />
  );
}
