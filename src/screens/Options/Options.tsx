/*
 * Draws a scrolling list from tables of entries and mounts the dialogs those entries lead to. A
 * press either opens a scene through the router or raises a flag on the shared explore store; the
 * dialog observing that flag sits beside the list and carries out the action. As an observer, the
 * component redraws when the sign-in state or resetAppLoading changes, and a timer also checks the
 * interface language. While resetAppLoading is set, the loading view replaces the list and version
 * line, but the dialogs stay mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { Fragment, useEffect, useReducer, useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { arTestEntries } from '@/components/ar/ARLauncher';
import { ClockLoadingDialog } from '@/components/ClockLoadingDialog';
import { ChevronRightIcon } from '@/components/icons';
import { IconStyles } from '@/components/IconStyles';
import { Text } from '@/components/kit/Text';
import { LoadingView } from '@/components/LoadingView';
import { AppGlobals } from '@/core/AppGlobals';
import { text, type TextName } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { device } from '@/platform/device';
import { isSignedIn } from '@/store/concerns/accounts';
import { useExplore } from '@/store/StoreProvider';

import {
  AccountDeletedDialog,
  DeleteAccountDialog,
  DeleteToursDialog,
  ResetAppDialog,
  SignOutDialog,
} from './SettingsDialogs';
import { SettingsPageHeader } from './SettingsPageHeader';
import { SettingsStyles as styles } from './SettingsStyles';

/** How often the screen looks whether the interface language changed elsewhere. */
export const LANGUAGE_POLL_MS = 500;

/**
 * One line of the list before translation. The name is a text key looked up at every draw, while
 * the label is fixed English and stays the same in all languages.
 */
interface Entry {
  name: TextName;
  /** The accessibility label; also the test id when `testID` is true. */
  label?: string;
  testID?: boolean;
  onPress: () => void;
}

/**
 * Takes a finished title instead of a text key, so translated entries and the AR test entries,
 * which bring their own title, share one row component.
 */
interface EntryRowProps extends Omit<Entry, 'name'> {
  title: string;
}

/**
 * The test id is set only when testID is true and then equals the label; without a label the row
 * has no explicit accessibility label either.
 */
function EntryRow({ title, label, testID, onPress }: EntryRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID ? label : undefined}
    >
      <Text style={styles.entryText}>{title}</Text>
      <ChevronRightIcon style={IconStyles.chevronRight} />
    </TouchableOpacity>
  );
}

/**
 * Drawn ahead of every group, the first included; the tests rely on its test id to tell where a
 * group begins.
 */
const Separator = () => <View style={styles.separator} testID="Options.separator" />;

/**
 * The settings screen: the visit information, help, feedback and disclaimer pages, the resets,
 * and the account actions while somebody is signed in, with the app's version at the foot.
 */
export const Options = observer(function Options(_props: SceneScreenProps<'Options'>) {
  const explore = useExplore();
  // The counter's value is never read. Adding 1 makes the state differ each time, which is what
  // forces React to draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the language last seen by the poll. It is a ref, so the interval callback, created once,
  // still reads the latest value.
  const currLang = useRef(AppGlobals.language);

  useEffect(() => {
    const timer = setInterval(() => {
      if (AppGlobals.language !== currLang.current) {
        // Stored before the redraw, so the next tick finds no difference and one language change
        // causes one redraw, at most about 500 ms late.
        currLang.current = AppGlobals.language;
        redraw();
      }
    }, LANGUAGE_POLL_MS);
    // Stops the poll on unmount; otherwise the interval would keep running after the screen is
    // gone.
    return () => clearInterval(timer);
  }, []);

  const showPrepareToVisit = () => router.open('PrepareForVisit', { currTab: 0 });

  // The position of a group matters: checkUser() appends the AR test entries to the group at index
  // 2, the resets. Inserting a group before that one means changing the index there too.
  const groups: Entry[][] = [
    [
      {
        name: 'onboarding.paragraph.prepare-visit',
        label: 'Prepare for visit',
        testID: true,
        onPress: showPrepareToVisit,
      },
    ],
    [
      { name: 'buttons.help', label: 'Help', testID: true, onPress: () => router.open('Help') },
      {
        name: 'buttons.feedback',
        label: 'Send Feedback',
        testID: true,
        onPress: () => router.open('Feedback'),
      },
      { name: 'buttons.disclaimer', onPress: () => router.open('Disclaimer') },
    ],
    [
      {
        name: 'buttons.reset-app',
        // Raises the flag and nothing more; the reset starts when ResetAppDialog is answered with
        // yes.
        onPress: () => {
          explore.showResetAppModal = true;
        },
      },
      {
        name: 'buttons.reset-contents',
        onPress: () => {
          explore.showDeleteToursModal = true;
        },
      },
    ],
  ];
  // Kept apart from the groups because these two are drawn under their own separator, and only
  // while isSignedIn() accepts the store's user id.
  const accountEntries: Entry[] = [
    {
      name: 'signout_title',
      label: 'Sign out',
      onPress: () => {
        explore.showSignOutModal = true;
      },
    },
    {
      name: 'delete_account',
      label: 'Delete account',
      onPress: () => {
        explore.showDeleteAccountModal = true;
      },
    },
  ];

  // Called as a plain function during the draw, not mounted as a component, so the store values it
  // reads count as read by the observing Options and a change of userId redraws the list. Which AR
  // entries appear is decided by arTestEntries() from the configured environment.
  const checkUser = () => (
    <View testID="Options.entries">
      {groups.map((group, index) => (
        <Fragment key={index}>
          <Separator />
          {group.map(({ name, ...entry }) => (
            <EntryRow key={name} title={text(name)} {...entry} />
          ))}
          {index === 2
            ? arTestEntries(explore.deps.config.environment).map((entry) => (
                <EntryRow key={entry.title} {...entry} />
              ))
            : null}
        </Fragment>
      ))}
      {isSignedIn(explore.userId) ? (
        <>
          <Separator />
          {accountEntries.map(({ name, ...entry }) => (
            <EntryRow key={name} title={text(name)} {...entry} />
          ))}
        </>
      ) : null}
    </View>
  );

  // The dialogs stand outside the loading condition, so switching between the list and the loading
  // view does not unmount them.
  return (
    <View style={styles.body} testID="OptionsPage">
      <SettingsPageHeader text={text('title.options')} />
      {explore.resetAppLoading ? (
        <LoadingView />
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          bounces={false}
          overScrollMode="never"
        >
          {checkUser()}
          <Text style={styles.version} testID="Options.version">
            {`${text('options.versionText')} ${device.getAppVersion()}`}
          </Text>
        </ScrollView>
      )}
      <ResetAppDialog />
      <SignOutDialog />
      <DeleteAccountDialog />
      <AccountDeletedDialog />
      <ClockLoadingDialog
        loading
        buttonText=""
        textDisplay={text('deletetour.modalbox.deleting')}
      />
      <DeleteToursDialog />
    </View>
  );
});
