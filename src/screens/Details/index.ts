export { ExtendedExhibitions } from './ExtendedExhibitions';
export { SimpleExhibitions } from './SimpleExhibitions';
export { SimpleEvents } from './SimpleEvents';
export { SimpleDining } from './SimpleDining';
export { DetailInfoCards } from './infoCards/DetailInfoCards';
export { HeadphoneNoticeModal } from './infoCards/HeadphoneNoticeModal';
