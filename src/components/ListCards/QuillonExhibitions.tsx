/*
 * Draws the series card with a fixed note, title and test id; the record supplies just the picture
 * and the programId. A press passes that id to the store's openSeriesHome, marked 'card', and void
 * drops the result because the press handler waits for nothing.
 */
import React from 'react';

import { text } from '@/i18n';
import type { ExhibitionRecord } from '@/records/exhibition';
import { useExplore } from '@/store/StoreProvider';

import { DateBanner } from './CardParts';
import { cardStyles } from './cardStyles';
import { ContentCard } from './ContentCard';

/** The card of the digital exhibition series; it opens the series home with the fetched record. */
export function QuillonExhibitions({ info }: { info: ExhibitionRecord }) {
  const explore = useExplore();
  const goToScreen = () => explore.openSeriesHome(info.programId, 'card');
  return (
    <ContentCard
      picture={info.image}
      note="ARTWANDER APP · DIGITAL EXPERIENCE"
      title="QUILLON"
      onPress={() => void goToScreen()}
      cardStyle={cardStyles.quillonCard}
      accessibilityID="QuillonCard"
      overPicture={<DateBanner text={text('application.text.time-ongoing')} />}
    />
  );
}
