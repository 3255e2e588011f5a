export { AudioPlayer, type AudioPlayerProps } from './audio/AudioPlayer';
export { ProgressCircle, type ProgressCircleProps } from './audio/ProgressCircle';
export { generateArc } from './audio/generateArc';
export { MediaVideoPlayer, type MediaVideoPlayerProps } from './video/MediaVideoPlayer';
export { VideoInlineControls } from './video/VideoInlineControls';
export { VideoFullScreenControls } from './video/VideoFullScreenControls';
export {
  RelatedMediaCard,
  getMediaTypeString,
  type RelatedMediaCardProps,
  type RelatedMediaOpening,
  type RelatedMediaPage,
} from './related/RelatedMediaCard';
export { useRelatedMediaHost, type ViewerFlags } from './related/useRelatedMediaHost';
export { MediaViewers, RelatedMediaViewers } from './viewers/MediaViewers';
export type { MediaViewerProps } from './viewers/viewerProps';
export { CroppedIsometricMap, type CroppedIsometricMapProps } from './maps/CroppedIsometricMap';
export {
  FullscreenImageViewer,
  type FullscreenImageViewerProps,
} from './fullscreen/FullscreenImageViewer';
export { FULLSCREEN_FLAGS } from './fullscreen/fullscreenFlags';
