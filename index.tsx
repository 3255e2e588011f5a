/*
 * Starts the app as the module loads: the set-up calls run first, then the root component is
 * registered, and the playback service and offline shell follow. Nothing here is awaited.
 */
import { registerRootComponent } from 'expo';

import { AppName } from '@/core/appName';
import { registerPlaybackService } from '@/platform/audioPlayback';
import { disableFontScaling } from '@/platform/fontScaling';
import { completeLoginRedirect } from '@/platform/identityProvider';
import { offlineShell } from '@/platform/offlineShell';
import { loadSharedCodeWithScreens } from '@/platform/sharedCode';
import { splashScreen } from '@/platform/splashScreen';
import { AppRoot } from '@/shell/AppRoot';
import { registerBackgroundMessageHandler } from '@/shell/links';
import { RootContainer } from '@/shell/RootContainer';

loadSharedCodeWithScreens();
// In the web build's login popup this hands the provider's answer back and closes the popup.
completeLoginRedirect();
// `void` drops the promise, so registration goes on at once; the call still precedes the first
// render.
void splashScreen.preventAutoHide();
registerBackgroundMessageHandler();
disableFontScaling();
registerRootComponent(function App() {
  return (
    <RootContainer appName={AppName.name}>
      <AppRoot />
    </RootContainer>
  );
});
registerPlaybackService();
offlineShell.register();
