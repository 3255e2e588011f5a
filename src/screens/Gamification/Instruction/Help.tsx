/*
 * Draws the slide about asking for help: a large icon with a hand over it, and a statement with a
 * small copy of the icon inside the sentence. The text is split in two around the icon, and the
 * result goes to SlideFrame as `statement`, which replaces the plain text there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpIcon } from '@/components/icons';
import { HandIcon } from '@/components/icons/gameIcons';
import { Text } from '@/components/kit/Text';

import { H, V } from '../gameSizes';
import { helpTextParts } from '../slides';
import { SlideFrame, slideStyles, type SlideProps } from './SlideFrame';

/** The help icon with a pointing hand; the same icon stands in the statement's text. */
export function Help(props: SlideProps) {
  const [before, after] = helpTextParts(props.details.text);
  const statement = (
    <View style={styles.statement} testID="Help statement">
      <Text style={slideStyles.statement}>{`${before} `}</Text>
      <HelpIcon width={H(20)} height={V(20)} />
      <Text style={slideStyles.statement}>{` ${after}`}</Text>
    </View>
  );
  return (
    <SlideFrame {...props} headingSpace={{ top: V(55), bottom: V(35) }} statement={statement}>
      <View style={styles.icons}>
        <HelpIcon width={H(114)} height={V(114)} />
        <View style={styles.hand}>
          <HandIcon width={H(69.76)} height={V(87.86)} />
        </View>
      </View>
    </SlideFrame>
  );
}

/**
 * The hand is positioned absolutely against the icon's box, so it hangs 25 below the icon without
 * adding to the slide's height.
 */
const styles = StyleSheet.create({
  icons: { alignSelf: 'center', marginBottom: V(35) },
  hand: {
    position: 'absolute',
    bottom: -25,
    right: '26%',
    zIndex: 1,
    transform: [{ rotate: '-12deg' }],
  },
  statement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
