/*
 * Draws the header's search field and hands its text to the parent. What is typed stays in this
 * component's state until the keyboard's search key submits it, so typing alone starts no search.
 * The clear button empties the field and calls the parent's `showTopSearched` in the same tap. On
 * unmount the bar also empties the store's search result, so leaving the header has an effect
 * beyond the component.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SearchClearIcon } from '@/components/icons/SearchClearIcon';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import type { FromPage } from '@/navigation/sceneProps';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

export interface SearchHeaderBarProps {
  /** Given the field's text as it stands. */
  search: (input: string) => void;
  showTopSearched: () => void;
  fromPage?: FromPage;
}

type Orientation = 'portrait' | 'landscape';

/**
 * A square window counts as portrait, since equal sides pass the `>=` test.
 */
const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

/**
 * Worked out once, when the module loads: it keeps telling how the window stood then, however
 * often the device is turned.
 */
const startedWide = (() => {
  const { width, height } = Dimensions.get('window');
  return width > height;
})();

/** The search field with its clear button, across the header. */
export function SearchHeaderBar({ search, showTopSearched }: SearchHeaderBarProps) {
  const explore = useExplore();
  const [input, setInput] = useState('');
  const [orientation, setOrientation] = useState<Orientation>('portrait');

  // The cleanup runs on unmount, or when the store object changes. Without `remove()`, a rotation
  // would still call the setter of a bar that is gone.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setOrientation(orientationOf(window)),
    );
    return () => {
      subscription.remove();
      explore.searchResult = [];
    };
  }, [explore]);

  // Passes the text of the latest render, untrimmed and possibly empty.
  const performSearch = () => search(input);
  const clearSearch = () => {
    setInput('');
    showTopSearched();
  };

  // A negative margin pulls the bar up, on iOS in portrait only. For a screen 800 high it is -16,
  // or -20 when the window was wide at load.
  const lift =
    Platform.OS === 'ios' && orientation === 'portrait'
      ? -Dimensions.get('screen').height * (startedWide ? 0.025 : 0.02)
      : 0;

  return (
    <View style={[styles.bar, { marginTop: lift }]}>
      <View style={styles.box}>
        <TextInput
          style={[styles.field, { fontSize: AppGlobals.isTablet ? 18 : 14 }]}
          value={input}
          onChangeText={setInput}
          onSubmitEditing={performSearch}
          placeholder={text('search.input.placeholder.new')}
          placeholderTextColor="grey"
          returnKeyType="search"
          maxFontSizeMultiplier={1.1}
          testID="Search Field"
          accessibilityLabel="Search Field"
        />
        {input !== '' ? (
          <Pressable
            onPress={clearSearch}
            testID="Cancel"
            accessibilityLabel={Platform.OS === 'android' ? 'Cancel' : undefined}
            accessibilityRole="button"
            hitSlop={8}
          >
            <SearchClearIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.header,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 10,
    height: AppGlobals.setVerticalSize(30),
    paddingLeft: 10,
    backgroundColor: colors.white,
  },
  field: { flex: 1, color: colors.black, paddingVertical: 0 },
});
