/** Device keys the start-up owns or reads (the AR flag and the tour list are the store's). */
export { WIKITUDE_FLAG_CACHE_KEY as AR_LAUNCH_FLAG_KEY } from '@/store/concerns/arPackage';
export { LOCAL_TOUR_KEY } from '@/store/concerns/offlineTours';
export const APP_STATE_KEY = 'appState';
export const HEIGHT_KEY = 'height';
export const WELCOME_PASS_KEY = 'welcomePass';

/** How long the app may stay in the background before a return restarts it (AR flag stored). */
export const BACKGROUND_GRACE_MS = 3 * 60 * 1000;
