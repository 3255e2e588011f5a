/*
 * Shows the closing page of a game module and leads out of it through callbacks from its parent.
 * The credits and the buttons are first built as lists with the absent entries filtered out, and
 * the layout then depends on positions in those filtered lists. The component keeps no state and
 * does no navigation of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components';
import { Text } from '@/components/kit/Text';
import type { GameConclusionItem } from '@/records/game';
import { colors } from '@/theme';

import { H, V } from './gameSizes';

export interface ConclusionProps {
  item: GameConclusionItem;
  conclusionVideoButtonText: string;
  onWatchVideo: () => void;
  /**
   * Gets undefined when the item has no artwork, so the handler must cope with a missing id.
   */
  handleFindOutMore: (artworkId: number | undefined) => void;
  handleReturnToHomePage: () => void;
}

/** The end of a module: the artwork's credits, the closing text and the ways out. */
export function Conclusion(props: ConclusionProps) {
  const { item, conclusionVideoButtonText } = props;
  // May be absent. The credits box is still drawn then, but without any lines.
  const artwork = item.gameModuleArtwork;
  // An absent credit leaves its line out rather than showing an empty one.
  const lines = artwork
    ? [
        { text: artwork.artist, italic: false },
        { text: artwork.title, italic: true },
        { text: artwork.prodYear, italic: false },
        { text: artwork.mediumDescription, italic: false },
        { text: artwork.contributor, italic: false },
      ].filter((line) => line.text)
    : [];
  // The video button exists only when the item has a url, so there are three buttons or two. Each
  // text also serves as the React key and the testID, so a video label equal to one of the fixed
  // texts would clash.
  const buttons = [
    item.url
      ? {
          text: conclusionVideoButtonText,
          color: colors.gameBlue,
          onPress: props.onWatchVideo,
        }
      : null,
    {
      text: 'Find out more',
      color: colors.gameOrange,
      onPress: () => props.handleFindOutMore(artwork?.id),
    },
    { text: 'Return to Homepage', color: colors.brandRed, onPress: props.handleReturnToHomePage },
  ].filter((button) => button != null);

  // Positions are counted after filtering: with no artist, the title has index 0 and gets no line
  // break before it, so the credits never start with a blank line. In the same way the last button
  // present has no gap below it.
  return (
    <View style={styles.panel}>
      <View style={styles.credits}>
        <Text style={styles.creditText} testID="Credits">
          {lines.map((line, index) => (
            <Text key={index} style={line.italic && styles.italic}>
              {index > 0 ? '\n' : ''}
              {line.text}
            </Text>
          ))}
        </Text>
      </View>
      {item.conclusion ? <Text style={styles.closing}>{item.conclusion}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <View key={button.text} style={index < buttons.length - 1 && styles.gap}>
            <BlockButton
              text={button.text}
              testID={button.text}
              accessibilityLabel={button.text}
              color={[styles.button, { backgroundColor: button.color }]}
              textColor={styles.label}
              onPress={button.onPress}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: V(25), marginBottom: V(20) },
  credits: {
    borderWidth: 1,
    borderColor: colors.rule,
    paddingVertical: V(15),
    marginBottom: V(15),
  },
  creditText: { textAlign: 'center', fontSize: H(12), color: colors.slate },
  italic: { fontStyle: 'italic' },
  closing: { fontWeight: 'bold', fontSize: H(16), color: colors.slate },
  buttons: { marginTop: V(35), paddingHorizontal: H(20) },
  gap: { marginBottom: V(20) },
  button: { height: V(36), borderRadius: 20 },
  label: { fontWeight: 'bold', fontSize: H(16), color: colors.white },
});
