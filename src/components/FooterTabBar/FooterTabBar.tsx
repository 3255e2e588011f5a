/*
 * Draws the bottom bar from the store's active tab and passes each press to the actions built by
 * createFooterActions. The bar holds no navigation logic: it picks icons, styles and texts, while
 * the actions change the store and the scenes. A changed tab comes back through the store, and
 * observer redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useMemo } from 'react';
import { Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';

import {
  ArtworkSearchIcon,
  ArtworkSearchSelectedIcon,
  HomeTabIcon,
  HomeTabSelectedIcon,
  LanguageIcon,
  MyStuffTabIcon,
  MyStuffTabSelectedIcon,
  QrCodeIcon,
} from '@/components/icons/footerIcons';
import { Footer, FooterTab } from '@/components/kit';
import { Text } from '@/components/kit/Text';
import { router as appRouter } from '@/navigation/router';
import { showAlert } from '@/platform/alert';
import { cameraPermission } from '@/platform/cameraPermission';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

import { createFooterActions, FooterDeps } from './footerActions';
import { footerStyles, LABEL_LINES } from './footerStyles';

export interface FooterTabBarProps {
  /** Accepted from the hosts; the Scan button always runs the bar's own scanner opening. */
  showScanner?: unknown;
  /** Replaces services (tests). */
  services?: Partial<Omit<FooterDeps, 'store'>>;
}

/**
 * The button knows nothing of tabs or the store; the bar works out the icon and style for the
 * active tab and hands them in.
 */
interface TabButtonProps {
  testID?: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  icon: ReactNode;
  text: string;
}

/** A tab's button, named by its visible text (its test id is its fixed name). */
function TabButton({ testID, style, onPress, icon, text }: TabButtonProps) {
  // Being accessible, the Pressable is one element to a screen reader, which reads the label
  // instead of visiting icon and text separately.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={style}
      onPress={onPress}
    >
      <View style={footerStyles.footerIcon} testID="FooterTabIcon">
        {icon}
      </View>
      <Text style={footerStyles.footerLabel} numberOfLines={LABEL_LINES}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The row of five buttons at the foot of the tab host and of the list and detail screens. */
export const FooterTabBar = observer(function FooterTabBar({ services }: FooterTabBarProps) {
  const explore = useExplore();
  // Built again only when the store or services changes identity, so an inline services object
  // rebuilds the actions at every render. services is spread last, so { os: 'ios' } replaces the
  // real platform; its type leaves out the store.
  const actions = useMemo(
    () =>
      createFooterActions({
        store: explore,
        router: appRouter,
        os: Platform.OS,
        camera: cameraPermission,
        alert: showAlert,
        ...services,
      }),
    [explore, services],
  );
  // Four values have an active look: HOME, ARTWORKS, SCAN and PROFILE. With any other value all
  // buttons are drawn plain.
  const tab = explore.footerTabActive;
  // Called detached from deps, so the function must not rely on "this".
  const label = explore.deps.text;
  // Scan keeps one icon and changes its colour, whereas Home, Art Works and My Stuff swap in a
  // separate selected icon.
  const { footerText, footerActive } = colors;

  // The containers are not accessible themselves, since an accessible parent would merge the five
  // buttons into one element. The Scan press discards its promise, so showScanner has to handle
  // its own failures.
  return (
    <Footer style={footerStyles.footer} accessible={false}>
      <FooterTab accessible={false} style={{ flexDirection: 'row', flex: 1 }}>
        <TabButton
          testID="Home Button"
          style={footerStyles.footerLeft}
          onPress={actions.onPressHomeTab}
          icon={tab === 'HOME' ? <HomeTabSelectedIcon /> : <HomeTabIcon color={footerText} />}
          text={label('application.navigation.bottom.home')}
        />
        <TabButton
          testID="Art Works"
          style={footerStyles.footerLeft}
          onPress={actions.showArtWorks}
          icon={tab === 'ARTWORKS' ? <ArtworkSearchSelectedIcon /> : <ArtworkSearchIcon />}
          text={label('homepage.accessbutton.artworks')}
        />
        <TabButton
          style={[footerStyles.footerLeft, tab === 'SCAN' ? footerStyles.footerScanActive : null]}
          onPress={() => void actions.showScanner()}
          icon={<QrCodeIcon color={tab === 'SCAN' ? footerActive : footerText} />}
          text={label('application.navigation.bottom.scan')}
        />
        <TabButton
          testID="My Stuff"
          style={footerStyles.footerRight}
          onPress={actions.showMyStuff}
          icon={
            tab === 'PROFILE' ? <MyStuffTabSelectedIcon /> : <MyStuffTabIcon color={footerText} />
          }
          text={label('application.navigation.bottom.profile')}
        />
        <TabButton
          testID="Change Language"
          style={footerStyles.footerRight}
          onPress={actions.openLanguage}
          icon={<LanguageIcon />}
          text={label('application.navigation.bottom.language')}
        />
      </FooterTab>
    </Footer>
  );
});
