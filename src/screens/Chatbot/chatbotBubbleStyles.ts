/*
 * Builds the static style sheet for a two-sided conversation, with the user's entries pushed to
 * the right edge and the bot's lined up on the left at one shared indent. Entries are made to be
 * layered: a base such as `bubble` or `tail` holds shape and spacing, while its User or Bot
 * variant adds colour and side, so a complete bubble needs the base plus one variant. A tail has
 * the same fill as its bubble and reaches 4 points past the edge, so the two colours have to
 * change together.
 */
import { StyleSheet } from 'react-native';

import { colors as color } from '@/theme';
/**
 * Left edge shared by the bot's name, bubbles, cards, pictures, quick replies and loading dots, so
 * changing it moves them all together. A card carries this margin itself, and `cardRow` has the
 * same value as padding. Inside such a row `cardInRow` must come after `card` in the style array
 * to reset the margin to 0; otherwise the first card would start at 25 + 25 = 50.
 */
const INDENT = 25;

/** The input bar and the drawings of the conversation's entries. */
export const chatbotBubbleStyles = StyleSheet.create({
  inputBar: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 8, borderWidth: 0, color: color.black },
  sendButton: { backgroundColor: 'transparent', padding: 6, marginLeft: 6 },

  userRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    marginVertical: 6,
  },
  userTime: { fontSize: 11, color: color.secondaryLight, marginRight: 8, marginBottom: 4 },
  userColumn: { alignItems: 'flex-end', maxWidth: '75%' },
  userLabel: { fontSize: 12, fontWeight: 'bold', color: color.black, marginBottom: 4 },

  botName: {
    fontSize: 12,
    fontWeight: 'bold',
    color: color.black,
    marginLeft: INDENT,
    marginTop: 8,
    marginBottom: 4,
  },
  botColumn: { maxWidth: '75%', marginLeft: INDENT },

  bubble: {
    borderRadius: 20,
    maxWidth: 250,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginVertical: 3,
  },
  bubbleUser: { backgroundColor: color.primary, alignSelf: 'flex-end' },
  bubbleBot: { backgroundColor: color.white, alignSelf: 'flex-start' },
  bubbleText: { fontSize: 15 },
  bubbleTextUser: { color: color.white },
  bubbleTextBot: { color: color.black },
  tail: { position: 'absolute', bottom: 0, width: 14, height: 14 },
  tailUser: { right: -4, backgroundColor: color.primary, borderBottomLeftRadius: 14 },
  tailBot: { left: -4, backgroundColor: color.white, borderBottomRightRadius: 14 },

  cardRow: { paddingLeft: INDENT, paddingRight: 10, paddingVertical: 4 },
  card: {
    width: 250,
    borderRadius: 10,
    backgroundColor: color.white,
    overflow: 'hidden',
    marginRight: 10,
    marginLeft: INDENT,
  },
  cardInRow: { marginLeft: 0 },
  cardImage: { width: '100%', height: 200 },
  cardTitle: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: color.black,
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  cardLine: {
    textAlign: 'center',
    fontSize: 13,
    color: color.black,
    paddingHorizontal: 10,
    paddingTop: 4,
  },
  cardButtonArea: { paddingTop: 10 },
  cardButton: { backgroundColor: color.primary, paddingVertical: 10, alignItems: 'center' },
  cardButtonText: { color: color.white, fontSize: 14, fontWeight: 'bold' },

  image: {
    width: 250,
    height: 200,
    borderRadius: 10,
    marginLeft: INDENT,
    marginVertical: 4,
    overflow: 'hidden',
  },

  quickReplies: {
    flexDirection: 'row',
    paddingLeft: INDENT,
    paddingRight: 10,
    paddingVertical: 6,
  },
  quickReply: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color.primary,
    backgroundColor: color.white,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  quickReplyText: { fontSize: 13, color: color.primary },

  loadingThumb: {
    width: 60,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.white,
    marginLeft: INDENT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingDot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: color.secondaryLight,
  },
});
