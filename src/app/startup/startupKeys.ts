/** Device keys the start-up owns or reads. */
export const APP_STATE_KEY = 'appState';
export const HEIGHT_KEY = 'height';
export const WELCOME_PASS_KEY = 'welcomePass';
export const SELECTED_LANGUAGE_KEY = 'selectedlanguage';
export const AR_LAUNCH_FLAG_KEY = 'wikitudeFlagCache';
export const LOCAL_TOUR_KEY = 'localTour';

/** How long the app may stay in the background before a return restarts it (AR flag stored). */
export const BACKGROUND_GRACE_MS = 3 * 60 * 1000;
