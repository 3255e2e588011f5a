/**
 * The web's splash: the page the build writes shows the museum's logo (the element below) until
 * the app has started and hides it, as the native splash screen does on a phone.
 */
const SPLASH_ELEMENT_ID = 'web-splash';

export const splashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    globalThis.document?.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
