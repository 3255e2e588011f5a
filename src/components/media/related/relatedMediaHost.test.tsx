/*
 * Runs the cards, the host hook and the viewers together, to see that a tap opens the right viewer
 * and closing it hides it again. A tap travels from the card to the hook, which stores the item
 * and raises one flag; the viewers render from those flags and report closing back to the hook.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import type { RelatedMediaItem } from '@/records/relatedMedia';

import { RelatedMediaCard } from './RelatedMediaCard';
import { useRelatedMediaHost } from './useRelatedMediaHost';
import { RelatedMediaViewers } from '../viewers/MediaViewers';

/**
 * One code is a number and the other a string, so both accepted forms pass through the whole
 * chain.
 */
const items = [
  { id: 1, mediaType: 1, title: 'Study', mediaFileUrl: 'https://m.test/study.jpg' },
  { id: 4, mediaType: '4', title: 'Wall+Text', textContents: 'Forty harbours.' },
].map(
  (fields) =>
    ({
      webUrl: null,
      assetId: '',
      imgUrl: null,
      mediaFileUrl: null,
      urlList: null,
      textContents: '',
      ...fields,
    }) as RelatedMediaItem,
);

/**
 * Stands in for the content view's handle; the hook stores it and passes it on without looking
 * inside.
 */
const page = {};

function Host() {
  const host = useRelatedMediaHost(() => page);
  return (
    <>
      {items.map((item) => (
        <RelatedMediaCard
          key={item.id}
          info={item}
          pageName="ArtDetail"
          callbackFromParent={host.myCallback}
        />
      ))}
      <RelatedMediaViewers
        flags={host.flags}
        info={host.overlayInfo}
        referenceView={host.viewRef}
        isExhibition={false}
        callbackFromParent={host.overlayCallback}
      />
    </>
  );
}

describe('a host of related media', () => {
  it('opens the viewer of each tapped kind, and a closed viewer stays hidden', () => {
    renderWithStore(<Host />, screenStore());
    expect(screen.queryByTestId('close related media')).toBeNull();

    fireEvent.press(screen.getByTestId('Related Media 1'));
    expect(screen.getByTestId('MediaViewImage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close related media'));
    expect(screen.queryByTestId('MediaViewImage')).toBeNull();

    // Opening sets only its own flag and leaves the others as they were, so the image viewer stays
    // away here only because closing cleared its flag.
    fireEvent.press(screen.getByTestId('Related Media 4'));
    expect(screen.getByTestId('MediaViewText')).toBeTruthy();
    expect(screen.getByTestId('MediaViewTextBody')).toHaveTextContent('Forty harbours.');
    expect(screen.getByTestId('MediaViewerTitle')).toHaveTextContent('Wall Text');
    expect(screen.queryByTestId('MediaViewImage')).toBeNull();
  });
});
