/*
 * Turns one conversation entry into bubbles, cards, pictures or quick replies. A visitor entry is
 * drawn from its first item; a bot entry is cut to the requested part of its body, and its items
 * are then drawn by their response type. Taps leave through two callbacks: goToScreen for cards
 * and pictures, onPressNewInput for quick replies. Whether replies were used is kept by the list
 * when it passes quickReplies, and in local state otherwise.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { stripMarkup } from '@/core/htmlText';
import type { ChatbotMessage, ChatItem } from '@/records/chatbot';
import { useExplore } from '@/store/StoreProvider';

import { chatbotBubbleStyles as styles } from './chatbotBubbleStyles';
import { ChatbotLoading } from './ChatbotLoading';
import { chatbotStyles } from './chatbotStyles';
import { longDateOf, shortTimeOf } from './chatTime';

export interface ChatbotResponseProps {
  data: ChatbotMessage;
  /**
   * The entry's position in the whole conversation, compared with itemlength and with the messages
   * to find out whether it is the last.
   */
  index: number;
  /** The position of the list's last entry. */
  itemlength: number;
  /**
   * True while an answer is awaited; it changes only the last entry, whose content gives way to
   * the dots.
   */
  loading: boolean;
  messages: readonly ChatbotMessage[];
  /** Sends a visitor message; false when the conversation did not take it. */
  onPressNewInput: (send: string, show: string) => boolean;
  /** A tap on a card or a picture. */
  goToScreen: (item: ChatItem) => void;
  /** The part of a bot entry's body this row draws, from `from` up to `to` (all of it unless given). */
  part?: { from: number; to: number };
  /**
   * The entry's quick-reply state, where the list holds it for an entry drawn in several rows:
   * whether one of its buttons has been used, and the call that records a use.
   */
  quickReplies?: { used: boolean; onUsed(): void };
}

/**
 * Brings both forms of text to a list: 'a' becomes one line, an array stays as it is, and anything
 * else gives no lines and so no bubbles.
 */
const textsOf = (value: ChatItem['text']): string[] =>
  Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];

function DateLine({ datetime }: { datetime: string }) {
  const date = longDateOf(datetime, AppGlobals.languageCode);
  // A time that yields no date leaves the line out instead of drawing an empty one.
  if (!date) return null;
  return (
    <Text style={chatbotStyles.dateLine} testID="Chatbot Date">
      {date}
    </Text>
  );
}

/**
 * User 1 is the visitor and gets the visitor's colours and tail; other values get the bot's. The
 * key is set here because callers map over several lines.
 */
function renderBubble(text: string, user: number, key: string | number) {
  const mine = user === 1;
  return (
    <View key={key} style={[styles.bubble, mine ? styles.bubbleUser : styles.bubbleBot]}>
      <View style={[styles.tail, mine ? styles.tailUser : styles.tailBot]} />
      <Text style={[styles.bubbleText, mine ? styles.bubbleTextUser : styles.bubbleTextBot]}>
        {text}
      </Text>
    </View>
  );
}

/** One entry of the conversation: the visitor's message, or the items of a bot answer. */
export const ChatbotResponse = observer(function ChatbotResponse({
  data,
  index,
  itemlength,
  loading,
  messages,
  onPressNewInput,
  goToScreen,
  part,
  quickReplies,
}: ChatbotResponseProps) {
  const store = useExplore();
  // Serves only when the list passes no quickReplies. Local state is lost when a virtualized list
  // unmounts the row, and it is not shared between rows of one entry.
  const [usedHere, setUsedHere] = useState(false);
  // The ?? operator lets a false from the list count as an answer; local state is consulted only
  // when the list gives none.
  const showQuickReplyButtons = !(quickReplies?.used ?? usedHere);

  const onPressQuickReply = (send: string, show: string) => {
    // A message the conversation refuses must leave the buttons in place, so use is recorded only
    // after it was accepted.
    if (!onPressNewInput(send, show)) return;
    if (quickReplies) quickReplies.onUsed();
    else setUsedHere(true);
  };

  // Only the first item of the body is drawn, and an empty body draws nothing.
  const renderUserInput = (entry: ChatbotMessage) => {
    const item = entry.body[0];
    if (!item) return null;
    // Unlike textsOf, this yields at least one bubble: a missing text or an empty array becomes a
    // single empty string.
    const texts =
      Array.isArray(item.text) && item.text.length > 0 ? item.text : [String(item.text ?? '')];
    return (
      <View>
        {item.showDate ? <DateLine datetime={item.datetime} /> : null}
        <View style={styles.userRow} testID="Chatbot User Message">
          <Text style={styles.userTime}>{shortTimeOf(item.datetime)}</Text>
          <View style={styles.userColumn}>
            <Text style={styles.userLabel}>You</Text>
            {texts.map((line, at) => renderBubble(line, 1, at))}
          </View>
        </View>
      </View>
    );
  };

  const renderPlainText = (item: ChatItem) => (
    <View style={styles.botColumn}>
      {textsOf(item.text).map((line, at) => renderBubble(line, 2, at))}
    </View>
  );

  const renderCard = (card: ChatItem, key: string | number, inRow = false) => {
    // Empty lines are dropped so that they take no height: ['Line one', ''] leaves one line.
    const lines = textsOf(card.text).filter((line) => line !== '');
    return (
      <View key={key} style={[styles.card, inRow && styles.cardInRow]} testID="Chatbot Card">
        {card.img ? (
          <Image source={{ uri: card.img }} style={styles.cardImage} contentFit="cover" />
        ) : (
          <View style={styles.cardImage} />
        )}
        {card.title ? <Text style={styles.cardTitle}>{stripMarkup(card.title)}</Text> : null}
        {lines.map((line, at) => (
          <Text key={at} style={styles.cardLine} numberOfLines={3}>
            {stripMarkup(line)}
          </Text>
        ))}
        <Pressable
          style={styles.cardButtonArea}
          onPress={() => goToScreen(card)}
          accessibilityRole="button"
          testID="Chatbot Card Button"
        >
          <View style={styles.cardButton}>
            <Text style={styles.cardButtonText}>{card.button_text || 'Choose'}</Text>
          </View>
        </Pressable>
      </View>
    );
  };

  const renderCardComponent = (item: ChatItem) => (
    <View style={styles.cardRow}>{renderCard(item, 0)}</View>
  );

  // A carousel without cards draws an empty row. Its cards are marked as standing in a row, which
  // adds the style a single card does not get.
  const renderCarousel = (item: ChatItem) => (
    <ScrollView horizontal contentContainerStyle={styles.cardRow} testID="Chatbot Carousel">
      {(item.cards ?? []).map((card, at) => renderCard(card, at, true))}
    </ScrollView>
  );

  const renderImage = (item: ChatItem) => (
    <Pressable
      onPress={() => goToScreen(item)}
      testID="Chatbot Image"
      accessibilityRole="imagebutton"
    >
      <Image source={{ uri: item.img }} style={styles.image} contentFit="cover" />
    </Pressable>
  );

  const renderQuickReply = (item: ChatItem) => {
    // The last entry shows its buttons even if it is from the history or already used. An earlier
    // one shows them only while it is live and unused, so at index 0 of two entries a history item
    // has none.
    const shown = (showQuickReplyButtons && item.isHistory !== true) || index === itemlength;
    return (
      <View>
        {renderPlainText(item)}
        {shown ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.quickReplies}
            testID="Chatbot Quick Replies"
          >
            {(item.buttons ?? []).map((button, at) => (
              <Pressable
                key={at}
                style={styles.quickReply}
                onPress={() => onPressQuickReply(button.text, button.text)}
                accessibilityRole="button"
              >
                <Text style={styles.quickReplyText}>{button.text}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  };

  const returnComponent = (item: ChatItem) => {
    // Compares without regard to case, so 'Card' and 'card' draw alike. A missing or unknown type
    // reaches the default and leaves the content empty.
    switch (String(item.response_type ?? '').toLowerCase()) {
      case 'text':
        return renderPlainText(item);
      case 'carousel':
        return renderCarousel(item);
      case 'card':
        return renderCardComponent(item);
      case 'image':
        return renderImage(item);
      case 'quick_reply':
        return renderQuickReply(item);
      default:
        return null;
    }
  };

  // Here itemAt counts within the whole body, not within the part. That keeps the bot's name above
  // the entry's first item alone when the entry spans several rows. While loading, the dots
  // replace the content of the items in the last entry.
  const renderBotResponse = (item: ChatItem, entryAt: number, itemAt: number) => (
    <View key={itemAt} testID="Chatbot Response" accessibilityLabel="Chatbot Response">
      {item.showDate && item.datetime ? <DateLine datetime={item.datetime} /> : null}
      {itemAt === 0 ? <Text style={styles.botName}>{store.firebaseDataChatbotName}</Text> : null}
      {loading && entryAt === messages.length - 1 ? <ChatbotLoading /> : returnComponent(item)}
    </View>
  );

  // Visitor entries return before the part is considered, so from and to have no effect on them.
  if (data.user === 1) return renderUserInput(data);
  const from = part?.from ?? 0;
  const items = data.body.slice(from, part?.to ?? data.body.length);
  // Adding from restores the position in the body: a part from 2 to 4 draws items 2 and 3 under
  // those numbers, and neither repeats the name.
  return <View>{items.map((item, at) => renderBotResponse(item, index, from + at))}</View>;
});
