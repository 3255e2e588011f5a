import { registerRootComponent } from 'expo';

import { AppName } from '@/app/appName';
import { AppRoot } from '@/app/AppRoot';
import { registerBackgroundMessageHandler } from '@/app/links';
import { RootContainer } from '@/app/RootContainer';
import { registerPlaybackService } from '@/platform/audioPlayback';
import { disableFontScaling } from '@/platform/fontScaling';
import { splashScreen } from '@/platform/splashScreen';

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
