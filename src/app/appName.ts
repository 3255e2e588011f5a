/**
 * Holds the app's display name as one constant for import.
 */
export const APP_NAME = 'MuseumApp';
