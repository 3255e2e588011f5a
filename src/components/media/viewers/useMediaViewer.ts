import { useEffect, useRef } from 'react';

import { AppGlobals } from '@/core/AppGlobals';
import { files } from '@/platform/files';
import { useExplore } from '@/store/StoreProvider';

import { hasArtworkAnalyticsId } from '../analyticsId';
import { usableMediaAddress } from '../mediaAddress';
import type { MediaViewerProps } from './viewerProps';
import type { MediaKindName } from '../related/mediaKinds';
import { viewerTitle } from '../related/mediaTitles';

/**
 * The address a viewer takes from its item: on exhibitions `webUrl`, on the artwork page
 * `urlList` before `mediaFileUrl`. Only an http(s) address or a file of the documents folder.
 */
export function viewerAddress(
  info: MediaViewerProps['info'],
  isExhibition: boolean,
  documentsPath: string = files.documentsPath,
): string | null {
  if (!info) return null;
  const raw = isExhibition ? info.webUrl : info.urlList || info.mediaFileUrl;
  return usableMediaAddress(raw, documentsPath);
}

/**
 * What every viewer shares: its address and header title, whether it shows, its close, and
 * one "View_Related_Media" per opening of a viewer on a nameable artwork.
 */
export function useMediaViewer(
  props: MediaViewerProps,
  kind: MediaKindName,
  hasBody: (address: string | null) => boolean = (address) => address != null,
) {
  const explore = useExplore();
  const { info, isOverlayVisible, referenceView, isExhibition, artDetailData } = props;
  const toTrack = useRef(false);

  useEffect(() => {
    if (!isOverlayVisible) {
      toTrack.current = false;
      return;
    }
    if (toTrack.current || !artDetailData || !hasArtworkAnalyticsId(artDetailData)) return;
    toTrack.current = true;
    const { id, type } = explore.idChecker(artDetailData.id, artDetailData.assetId);
    void explore.firebaseAnalytics().logEvent('View_Related_Media', {
      ArtID: id,
      Language_Code: AppGlobals.languageCode,
      Location: explore.currLoc,
      type,
    });
  });

  const address = viewerAddress(info, isExhibition);
  const shown = isOverlayVisible && referenceView != null && info != null && hasBody(address);
  const title = info ? viewerTitle(info, isExhibition, address ?? '') : '';
  const close = () => props.callbackFromParent({ mediaType: kind });
  return { address, shown, title, close, explore };
}
