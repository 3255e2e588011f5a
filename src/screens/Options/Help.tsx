/*
 * Renders a help page: a support address that opens a mail, then two boxes of instructions
 * interleaved with small drawings of the app's own bars. The translated texts arrive as single
 * strings and are cut into pieces, with the drawings placed between or after them. The drawings
 * use icon components and translated labels but take no touches. Font sizes depend on the device
 * class, partly settled at module load and partly by a measurement when the screen mounts.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import {
  ArtworkSearchIcon,
  HomeTabSelectedIcon,
  MyStuffTabIcon,
  QrCodeIcon,
} from '@/components/icons/footerIcons';
import { SearchGlassIcon } from '@/components/icons/SearchGlassIcon';
import { BookmarkIcon, CommentIcon, ShareIcon } from '@/components/icons/SocialIcons';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { contact } from '@/platform/contact';
import { colors, setMaxFontSize } from '@/theme';

import { piecesOf, splitIntro } from './helpText';
import { SettingsPageHeader } from './SettingsPageHeader';

/**
 * Read once when the module loads. Both the size helper and the style sheet at the end rest on it,
 * so a later change of isTablet would not reach them.
 */
const tablet = AppGlobals.isTablet;
/** The scan picture's code drawing on Android (iOS draws it in its raised circle). */
export const SCAN_ICON_WIDTH = 29;
/**
 * Picks one of two values by device class: size(14, 18) is 18 on a tablet and 14 otherwise.
 */
const size = (phone: number, onTablet: number) => (tablet ? onTablet : phone);

/** The top-tab label size of a device class (Part of the help's pictures). */
export function topTabLabelSize(isIpad: boolean, isAndroid: boolean): number {
  // The flags choose the pair and the size helper chooses within it: an Android phone gets 14, an
  // Android tablet 18, an iPad counted as a tablet 14, and the remaining devices 12 or 16. The
  // iPad question comes first, so it wins if both flags are set.
  if (isIpad) return size(10, 14);
  if (isAndroid) return size(14, 18);
  return size(12, 16);
}

/**
 * Draws the bottom bar with Home active. The pointerEvents setting switches touches off, so the
 * tabs look real but lead nowhere. The scan tab differs by platform: on iOS the icon sits in a
 * raised circle at its default width, elsewhere it stands bare at SCAN_ICON_WIDTH.
 */
function BottomTabsPicture() {
  return (
    <View style={styles.tabBar} pointerEvents="none" testID="Help.bottomTabs">
      {/* The active Home as the tab bar draws it: tinted the active white it would vanish here. */}
      <View style={styles.tab} testID="Help.activeHome">
        <HomeTabSelectedIcon />
        <Text style={styles.tabLabel}>{text('application.navigation.bottom.home')}</Text>
      </View>
      {Platform.OS === 'ios' ? (
        <View style={styles.tab}>
          <View style={styles.scanRaised}>
            <QrCodeIcon color={colors.footerText} />
          </View>
          <Text style={styles.tabLabel} testID="Scan Art" accessibilityLabel="Scan Art">
            {text('application.navigation.bottom.scan-art')}
          </Text>
        </View>
      ) : (
        <View style={styles.tab} accessibilityLabel="Scan Art" testID="Help.scanTab">
          <QrCodeIcon color={colors.footerText} width={SCAN_ICON_WIDTH} />
          <Text style={styles.tabLabel}>{text('application.navigation.bottom.scan-art')}</Text>
        </View>
      )}
      <View style={styles.tab}>
        <MyStuffTabIcon color={colors.footerText} />
        <Text style={styles.tabLabel}>{text('application.navigation.bottom.profile')}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the top tabs with the first one chosen. The label size is handed in, because it depends on
 * what Help measured at mount.
 */
function TopTabsPicture({ labelSize }: { labelSize: number }) {
  // The const assertion keeps the exact key names in the type instead of widening them to string.
  // Order matters, as the entry at index 0 gets the chosen look.
  const names = [
    'application.navigation.top.exhibitions',
    'application.navigation.top.tours',
    'application.navigation.top.events',
    'application.navigation.top.dining',
  ] as const;
  return (
    <View style={styles.topTabs} pointerEvents="none" testID="Help.topTabs">
      {names.map((name, index) => (
        <View key={name} style={index === 0 ? styles.topTabChosen : styles.topTab}>
          <Text
            style={[
              styles.topTabLabel,
              { fontSize: labelSize, color: index === 0 ? colors.white : colors.secondaryLight },
            ]}
          >
            {text(name)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the search header without a working input: the placeholder is plain text. The StatusBar
 * element on iOS is more than a drawing, since while mounted it asks for dark content in the
 * device's real status bar.
 */
function SearchHeaderPicture() {
  return (
    <View style={styles.searchBar} pointerEvents="none" testID="Help.searchHeader">
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <SearchGlassIcon />
      <Text style={styles.searchPlaceholder}>{text('search.input.placeholder')}</Text>
      <ArtworkSearchIcon />
    </View>
  );
}

function SocialBarPicture() {
  // Pairs of icon component and text key. The const assertion makes them tuples, so destructuring
  // in the map below gives Icon a component type and name a key type. The text key is also the
  // React key and has to stay unique in this list.
  const items = [
    [CommentIcon, 'application.link.comment'],
    [ShareIcon, 'application.link.share'],
    [BookmarkIcon, 'application.link.bookmark'],
  ] as const;
  return (
    <View style={styles.socialBar} pointerEvents="none" testID="Help.socialBar">
      {items.map(([Icon, name]) => (
        <View key={name} style={styles.socialItem}>
          <Icon />
          <Text style={styles.socialLabel}>{text(name)}</Text>
        </View>
      ))}
    </View>
  );
}

/** How to use the app: the support address, how to find one's way, how to keep favourites. */
export function Help(_props: SceneScreenProps<'Help'>) {
  // The lazy initialiser measures the window once, at mount, so turning the device later does not
  // alter the label size.
  const [device] = useState(() => {
    const { width, height } = Dimensions.get('window');
    // An iOS window counts as an iPad when its height is at most 1.6 times its width: 768 wide and
    // 1024 high gives 1.33 and passes, 390 wide and 844 high gives 2.16 and does not.
    return {
      isIpad: Platform.OS === 'ios' && height / width <= 1.6,
      isAndroid: Platform.OS === 'android',
    };
  });

  // The one configured address both splits the intro text and receives the mail, so a changed
  // setting reaches the two uses together.
  const address = deploymentSettings.supportEmailAddress;
  const { leadIn, link } = splitIntro(text('help.label.intro'), address);
  // Three pieces are expected, one ahead of each drawing in the navigation box. A translation with
  // fewer yields empty strings through the defaults instead of undefined, and a fourth piece would
  // be dropped.
  const [nav1 = '', nav2 = '', nav3 = ''] = piecesOf(text('help.faq.navigation.paragraph'));
  // These two pieces stand on either side of the social bar and go through HtmlText, unlike the
  // navigation pieces, so markup belongs in this text and not in the other.
  const [fav1 = '', fav2 = ''] = piecesOf(text('help.faq.bookmark.paragraph'));
  const htmlStyle = { fontSize: setMaxFontSize(size(14, 18)) };

  // The order of elements has to match the order of the translated pieces: nav1 leads to the
  // bottom tabs, nav2 to the top tabs, nav3 to the search header. If composing the mail fails, the
  // rejection is caught and the page stays as it is.
  return (
    <View style={styles.page} testID="HelpPage">
      <SettingsPageHeader text={text('title.help')} />
      <ScrollView>
        <View style={styles.box}>
          <Text style={styles.intro}>{leadIn}</Text>
          <TouchableOpacity
            onPress={() => void contact.composeMail(address).catch(() => undefined)}
            accessibilityRole="link"
          >
            <Text style={[styles.intro, styles.link]} testID="Help.supportAddress">
              {link}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>{text('help.faq.navigation.heading')}</Text>
          <Text style={styles.paragraph}>{nav1}</Text>
          <BottomTabsPicture />
          <Text style={styles.paragraph}>{nav2}</Text>
          <TopTabsPicture labelSize={topTabLabelSize(device.isIpad, device.isAndroid)} />
          <Text style={styles.paragraph}>{nav3}</Text>
          <SearchHeaderPicture />
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>{text('help.faq.bookmark.heading')}</Text>
          <HtmlText html={fav1} style={htmlStyle} containerStyle={styles.paragraphBox} />
          <SocialBarPicture />
          <HtmlText html={fav2} style={htmlStyle} containerStyle={styles.paragraphBox} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The size helper runs here at module load, so it and the tablet flag have to be defined above
 * this sheet. The styles topTab and topTabChosen share height and padding, so the red background
 * marks a tab without changing its spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  box: { margin: 12, padding: 14, borderWidth: 1, borderColor: colors.strokeLight },
  intro: { fontWeight: '500', fontSize: size(14, 18), color: colors.content },
  link: { color: colors.red, textDecorationLine: 'underline', textDecorationColor: colors.red },
  heading: { fontWeight: 'bold', color: colors.red, fontSize: size(21, 25), marginBottom: 8 },
  paragraph: { fontSize: size(14, 18), color: colors.content, marginVertical: 8 },
  paragraphBox: { marginVertical: 8 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanRaised: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.header,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: { fontSize: size(10, 14) },
  topTabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.strokeLight,
    paddingVertical: 6,
  },
  topTab: { paddingHorizontal: 8, height: 25, justifyContent: 'center' },
  topTabChosen: {
    paddingHorizontal: 8,
    height: 25,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.red,
  },
  topTabLabel: { fontWeight: 'bold' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.header,
    padding: 10,
  },
  searchPlaceholder: { flex: 1, color: colors.secondaryLight, fontSize: size(12, 16) },
  socialBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.strokeLight,
    paddingVertical: 8,
  },
  socialItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  socialLabel: { fontSize: size(14, 18), fontWeight: '500', marginLeft: 4 },
});
