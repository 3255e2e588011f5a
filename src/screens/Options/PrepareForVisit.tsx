/*
 * Shows two pages in a horizontal list that cannot be swiped, with a strip of two tabs above it. A
 * tab press scrolls the list and updates the current index, which colours the strip. The page
 * width comes from the list's own layout event: each layout stores the new width and schedules a
 * jump to the current page, which covers both rotation and opening on the second tab. The pages
 * themselves hand over to the platform for directions, mail and phone calls, and drop failures of
 * those calls silently.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { ClockIcon, EnvelopeIcon, LocationPinIcon, PhoneIcon } from '@/components/icons';
import { VenueMapDrawing } from '@/components/icons/VenueMapDrawing';
import { Text } from '@/components/kit/Text';
import { deploymentSettings } from '@/core/config/deploymentSettings';
import { text } from '@/i18n';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { contact } from '@/platform/contact';
import { openURL } from '@/platform/linking';
import { useExplore } from '@/store/StoreProvider';
import { colors, getTheme, moderateScale, StyleProvider, themeVariables } from '@/theme';

import { directionsLink } from './directionsLink';
import { SettingsPageHeader } from './SettingsPageHeader';

/** How long after a layout the pager jumps back to the current tab's page. */
export const ROTATE_JUMP_MS = 200;

/** The kit's theme of the default variable set, whichever set the app root chose. */
const kitTheme = getTheme(themeVariables);

/** Logs the page's screen view once, when the page is built. */
function useScreenViewOnce(name: string) {
  // The effect depends on the store and the name, so redraws with the same values do not log
  // again. The pager builds both pages in its first render, so both views are logged when the
  // screen opens, not when a tab is pressed.
  const explore = useExplore();
  useEffect(() => {
    // Promise.resolve accepts a promise as well as a plain return value, and the catch keeps a
    // rejected log call from surfacing as an unhandled rejection.
    void Promise.resolve(explore.firebaseAnalytics().logScreenView(name, name)).catch(
      () => undefined,
    );
  }, [explore, name]);
}

/**
 * The first page: the map, the address with its directions button, then the opening days. It
 * scrolls by itself, since its content may be taller than the pager.
 */
export function OperatingHoursTab({ width }: { width: number }) {
  useScreenViewOnce('Prepare for visit Operating Hours');
  // The link is built at press time from the platform and the deployment settings. If it cannot be
  // opened, the rejection is swallowed and the visitor stays on the page.
  const _getDirections = () => {
    const link = directionsLink(
      Platform.OS,
      deploymentSettings.directionsAddress,
      deploymentSettings,
    );
    void openURL(link).catch(() => undefined);
  };
  // The map takes a third of the window height, for example 300 of 900. Its width falls back to
  // the window's because the pager passes 0 until its first layout.
  const windowHeight = Dimensions.get('window').height;
  return (
    <ScrollView style={{ width }} testID="OperatingHourPage" accessibilityLabel="OperatingHourPage">
      <VenueMapDrawing width={width || Dimensions.get('window').width} height={windowHeight / 3} />
      <View style={styles.section}>
        <View style={styles.labelRow}>
          <LocationPinIcon />
          <Text style={styles.label}>{text('preparevisit.label.address').toUpperCase()}</Text>
        </View>
        <Text style={styles.paragraph}>{text('preparevisit.address')}</Text>
        <BlockButton
          text={text('buttons.get-directions').toUpperCase()}
          color={styles.directionsButton}
          textColor={styles.directionsLabel}
          arrow
          arrowColor="red"
          testID="Get Directions"
          onPress={_getDirections}
        />
      </View>
      <View style={styles.rule} />
      <View style={styles.section}>
        <View style={styles.labelRow}>
          <ClockIcon />
          <Text style={styles.label}>
            {text('preparevisit.label.operating-hours').toUpperCase()}
          </Text>
        </View>
        <Text style={styles.paragraph}>{text('preparevisit.openingdays')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The second page: a general line and two round buttons built from one small table. Each name
 * serves as text key, React key and test id at once, so renaming one changes all three.
 */
export function ContactUsTab({ width }: { width: number }) {
  useScreenViewOnce('Prepare for visit Contact Us');
  const buttons = [
    {
      name: 'buttons.email-us' as const,
      icon: <EnvelopeIcon />,
      // Both press functions have to return a promise, because the button attaches a catch to the
      // result.
      press: () => contact.composeMail(deploymentSettings.enquiryEmailAddress),
    },
    {
      name: 'buttons.call-us' as const,
      icon: <PhoneIcon />,
      press: () => contact.call(deploymentSettings.enquiryPhoneNumber, true),
    },
  ];
  return (
    <View
      style={[styles.section, { width }]}
      testID="ContactUsPage"
      accessibilityLabel="ContactUsPage"
    >
      <Text style={styles.paragraph}>{text('preparevisit.label.general')}</Text>
      <View style={styles.contactRow}>
        {buttons.map(({ name, icon, press }) => (
          <TouchableOpacity
            key={name}
            style={styles.contactButton}
            onPress={() => void press().catch(() => undefined)}
            accessibilityRole="button"
            testID={name}
          >
            <View style={styles.circle}>{icon}</View>
            <Text style={styles.contactLabel}>{text(name)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The order has to match the tabs array in PrepareForVisit: one index picks the tab, the page and
 * the scroll offset.
 */
const PAGES = [
  { id: 1, Page: OperatingHoursTab },
  { id: 2, Page: ContactUsTab },
];

/** The visit information: opening hours with directions, and how to reach the museum. */
export const PrepareForVisit = observer(function PrepareForVisit({
  currTab: openingTab,
}: SceneScreenProps<'PrepareForVisit'>) {
  const explore = useExplore();
  // The currTab prop is read for the initial state only, with 0 when it is absent; a later change
  // of the prop does not move the pager.
  const [currTab, setCurrTab] = useState(openingTab ?? 0);
  // Stays 0 until the pager reports its first layout, so the first draw passes a width of 0 to
  // both pages.
  const [tabWidth, setTabWidth] = useState(0);
  const pager = useRef<FlatList<(typeof PAGES)[number]>>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every draw so that the delayed jump reads the tab current when it fires. A value
  // captured at layout time would send the pager back if a tab was pressed during the 200 ms.
  const shownTab = useRef(currTab);
  shownTab.current = currTab;

  // Cancels a jump still waiting when the screen unmounts.
  useEffect(() => () => clearTimeout(jump.current), []);

  // Moves the pager and the highlighted tab together. Swiping is disabled, so no scroll handler is
  // needed to bring the index back in step.
  const onPressTab = (index: number) => {
    pager.current?.scrollToIndex({ index, animated: true });
    setCurrTab(index);
  };
  // Each layout restarts the wait, so a burst ends in one jump: with layouts at 0 and 150 ms, the
  // first timer is cancelled and the pager moves at about 350 ms.
  const scrollOnRotate = () => {
    clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      pager.current?.scrollToIndex({ index: shownTab.current, animated: false });
    }, ROTATE_JUMP_MS);
  };
  // The offset of a page is the width times its index. With tab 1 shown and the width going from
  // 400 to 800, the page moves from offset 400 to 800, so the old scroll position no longer fits.
  // The delay gives the new width time to be drawn before the jump uses it.
  const onLayout = (event: LayoutChangeEvent) => {
    setTabWidth(event.nativeEvent.layout.width);
    scrollOnRotate();
  };

  // Android gets an explicit label size, scaled from 10 when tabLang is "TA" and from 12
  // otherwise. Elsewhere it is undefined, so this style sets no size.
  const labelSize =
    Platform.OS === 'android' ? moderateScale(explore.tabLang === 'TA' ? 10 : 12, 0.5) : undefined;
  // Must stay in the same order as PAGES. The labels are fixed English and double as test ids,
  // while the names are translated.
  const tabs = [
    { name: 'preparevisit.tab.operating-hour' as const, label: 'Operating Hour Tab' },
    { name: 'preparevisit.tab.contact-us' as const, label: 'Contact Us Tab' },
  ];

  // With getItemLayout the list computes a page's position instead of measuring it, so
  // scrollToIndex works for a page not yet laid out. The empty failure handler makes a scroll that
  // still fails do nothing.
  return (
    <StyleProvider theme={kitTheme}>
      <View style={styles.page} testID="PrepareForVisitPage">
        <SettingsPageHeader text={text('title.prepare-visit')} />
        <View style={styles.tabStrip}>
          {tabs.map(({ name, label }, index) => {
            // One flag drives background, text colour and the selected state told to screen
            // readers, so they cannot disagree.
            const active = index === currTab;
            return (
              <TouchableOpacity
                key={name}
                style={[
                  styles.tab,
                  { backgroundColor: active ? colors.settingsTab : colors.white },
                ]}
                onPress={() => onPressTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={label}
                testID={label}
              >
                <Text
                  style={[
                    Platform.OS === 'android' ? styles.tabLabelAndroid : null,
                    { color: active ? colors.white : colors.secondaryLight, fontSize: labelSize },
                  ]}
                >
                  {text(name)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          ref={pager}
          style={styles.pager}
          data={PAGES}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => String(page.id)}
          onLayout={onLayout}
          getItemLayout={(_data, index) => ({ length: tabWidth, offset: tabWidth * index, index })}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item: { Page } }) => <Page width={tabWidth} />}
          initialNumToRender={2}
        />
      </View>
    </StyleProvider>
  );
});

/**
 * The contact circle's radius is half its side, 81 / 2 = 40.5; change the three numbers together
 * to keep it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabStrip: {
    flexDirection: 'row',
    margin: 12,
    borderWidth: 1,
    borderColor: colors.settingsTabBorder,
    borderRadius: 20,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  tabLabelAndroid: { fontWeight: 'bold' },
  pager: { flex: 1 },
  section: { padding: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontWeight: 'bold', letterSpacing: 1.6, marginLeft: 8, color: colors.content },
  paragraph: { color: colors.content, marginBottom: 16, lineHeight: 20 },
  directionsButton: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  directionsLabel: { color: colors.red, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: colors.rule },
  contactRow: { flexDirection: 'row', justifyContent: 'center' },
  contactButton: { alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 81,
    height: 81,
    borderRadius: 40.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  contactLabel: { color: colors.secondary, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});
