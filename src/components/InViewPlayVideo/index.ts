export { InViewPlayVideo, type InViewPlayVideoProps } from './InViewPlayVideo';
export { DefaultExhibitionVideos } from './defaultExhibitionVideos';
export { VideoOverlayControls } from './VideoOverlayControls';
export type { VideoEntry, VideoRecords } from './videoCache';
export { InViewPort, type InViewPortHandle, type InViewPortProps } from './InViewPort';
