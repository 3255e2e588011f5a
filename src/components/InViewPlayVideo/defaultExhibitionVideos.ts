/*
 * Builds a fixed map of exhibition videos from the deployment settings, in the same record shape
 * as the stored copies.
 */
import { deploymentSettings } from '@/core/config/deploymentSettings';

import type { VideoRecords } from './videoCache';

/**
 * The video and its cover share one name and differ only in folder and extension.
 */
const videoOf = (name: string) =>
  `${deploymentSettings.defaultVideoStorage}/exhibitionvideos/videoUrlMapping/${name}.mp4`;
const coverOf = (name: string) =>
  `${deploymentSettings.defaultVideoStorage}/exhibitionvideos/videoCover/${name}.png`;

/**
 * Two videos serve four ids: 1 and 14 show the first, 2 and 15 the second.
 */
const first = deploymentSettings.defaultVideoNameA;
const second = deploymentSettings.defaultVideoNameB;

/** The video map the exhibition cards use while the store holds none. */
export const DefaultExhibitionVideos: Readonly<
  VideoRecords & { result: string; response: { status: string; message: string } }
> = Object.freeze({
  result: 'success',
  response: { status: '0', message: 'Exhibition Video Urls' },
  exhibitionVideoUrl: [
    { id: 1, videoUrl: videoOf(first), coverPhoto: coverOf(first) },
    { id: 2, videoUrl: videoOf(second), coverPhoto: coverOf(second) },
    { id: 14, videoUrl: videoOf(first), coverPhoto: coverOf(first) },
    { id: 15, videoUrl: videoOf(second), coverPhoto: coverOf(second) },
  ],
});
