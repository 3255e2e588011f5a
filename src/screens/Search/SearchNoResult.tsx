/*
 * Fills the results area when a search gave nothing: a drawing, a heading, a sentence with the
 * search text, and one button. The sentence and the button's text are translated templates whose
 * first `%s` is replaced at each render. Pressing the button sets a flag on the store and then
 * opens the exhibitions scene; the component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowRightWhiteIcon } from '@/components/icons';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { Circle, Path, Svg } from '@/platform/drawing';
import { useExplore } from '@/store/StoreProvider';
import { colors } from '@/theme';

export interface SearchNoResultProps {
  /** The name put into the button's text (the store's `screen`). */
  screen: string;
  searchStr: string;
}

/**
 * The handle starts where the ring's lower right edge passes: 52 + 32 × 0.707 is about 74.6, and
 * half the stroke adds 2.8. Whoever moves or resizes the circle must move the path with it.
 */
function NoResultDrawing() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={52} cy={52} r={32} stroke={colors.strokeLight} strokeWidth={8} fill="none" />
      <Path d="M76 76l28 28" stroke={colors.strokeLight} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/** Nothing was found: says so for the search text and offers the exhibitions list instead. */
export const SearchNoResult = observer(function SearchNoResult({
  screen,
  searchStr,
}: SearchNoResultProps) {
  const explore = useExplore();
  const tablet = AppGlobals.isTablet;

  const closeSearch = () => {
    // Set before the scene opens, so that code reading the flag during that scene's first render
    // already finds it true.
    explore.isExhibitionListScreenActive = true;
    router.open('Exhibition', { rightButtonImage: 'chatbot' });
  };

  // The button's text is put in upper case after the name is inserted, so `screen` is capitalised
  // along with the rest.
  return (
    <View style={styles.area} testID="SearchNoResult">
      <View style={styles.drawing}>
        <NoResultDrawing />
      </View>
      <Text style={[styles.heading, { fontSize: tablet ? 30 : 26 }]}>
        {text('search.heading.no-result')}
      </Text>
      <Text style={{ fontSize: tablet ? 22 : 18 }}>
        {text('search.paragraph.no-result').replace('%s', searchStr)}
      </Text>
      <Button full style={styles.button} onPress={closeSearch} testID="SearchNoResultButton">
        <Text style={styles.buttonText}>
          {text('buttons.view-scene').replace('%s', screen).toUpperCase()}
        </Text>
        <ArrowRightWhiteIcon />
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, padding: 30 },
  drawing: { alignItems: 'center', marginVertical: 30 },
  heading: { color: colors.red, fontWeight: 'bold', marginBottom: 20 },
  button: { marginTop: 30, borderRadius: 10 },
  buttonText: { color: colors.white, letterSpacing: 4, marginRight: 10 },
});
