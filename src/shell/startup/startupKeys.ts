/** How long the app may stay in the background before a return restarts it (AR flag stored). */
export const BACKGROUND_GRACE_MS = 3 * 60 * 1000;
