/*
 * Shows the conversation with the bot as a virtualized list between a title bar and an input bar.
 * A ChatbotConversation, created once per mounted screen, holds the messages, the typed text and
 * the loading flags; the screen reads these while rendering and passes taps, typing and refreshes
 * back to it. chatRows turns the messages into list rows, and one entry may cover several rows, so
 * the record of used quick replies is kept here by entry position. Card taps go through the
 * routing function with the store, router and error toast it needs.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/kit/Text';
import { useToast } from '@/components/toast/useToast';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import type { ChatItem } from '@/records/chatbot';
import { useExplore } from '@/store/StoreProvider';

import { goToScreen as routeCard } from './cardRouting';
import { ChatbotHeader } from './ChatbotHeader';
import { ChatbotInput } from './ChatbotInput';
import { ChatbotResponse } from './ChatbotResponse';
import { chatbotStyles as styles } from './chatbotStyles';
import { ChatbotConversation } from './chatConversation';
import { isHiddenGreeting } from './chatItems';
import { type ChatRow, chatRows } from './chatRows';
import { longDate } from './chatTime';

const SCROLL_DELAY_MS = 10;
const isWeb = Platform.OS === 'web';

/** The conversation with the museum's bot. */
export const Chatbot = observer(function Chatbot(_props: SceneScreenProps<'Chatbot'>) {
  const store = useExplore();
  const insets = useContext(SafeAreaInsetsContext);
  // The initializer function runs on the first render only, so later renders keep the same
  // conversation and its messages.
  const [conversation] = useState(
    () =>
      new ChatbotConversation({
        store,
        dismissKeyboard: () => Keyboard.dismiss(),
      }),
  );
  const [offsetValue, setOffsetValue] = useState(0);
  const { showToast } = useToast({ verticalPosition: 100 });
  const list = useRef<FlatList<ChatRow>>(null);
  // The entries (by position) whose quick replies have been used: an entry may span rows.
  const [usedReplies, setUsedReplies] = useState<ReadonlySet<number>>(() => new Set());
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Starts the conversation after mounting and ends it on unmounting. The pending scroll is
  // cancelled too, as its timer would otherwise outlive the screen.
  useEffect(() => {
    conversation.initialization();
    return () => {
      conversation.dispose();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [conversation]);

  // iOS: the keyboard avoidance is offset by the status bar's height.
  const statusBarHeight = insets?.top ?? 0;
  // Runs again when the inset changes, for example after a rotation. A top inset of 47 gives an
  // offset of 47 on iOS; other platforms stay at 0, as does a screen without an inset provider.
  useEffect(() => {
    if (Platform.OS === 'ios') setOffsetValue(statusBarHeight);
  }, [statusBarHeight]);

  // Restarts the wait on every call, so a burst of size changes ends in one scroll: calls at 0 and
  // 6 ms scroll once, at about 16 ms.
  const onScrollTimerStart = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      list.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  const goToScreen = useCallback(
    (item: ChatItem) =>
      routeCard(item, {
        store,
        router,
        onPressNewInput: conversation.onPressNewInput,
        // Reports a card whose target could not be opened, without leaving the chat.
        notOpened: () =>
          showToast(`${text('error.heading.generic')} ${text('error.paragraph.servererror')}`),
        // The catch keeps a failed opening from becoming an unhandled rejection; the visitor gets
        // no message for it here.
        openOutside: (address) =>
          void store.deps.browser.openOutside(address).catch(() => undefined),
        viewerOrigins: store.deps.config.chatbotLinkOrigins,
      }),
    [conversation, store, showToast],
  );

  // Read in the component body because observer tracks only what is read during its own render.
  // The list calls renderItem later, from its own cells, where such reads would not redraw this
  // screen.
  const { messages, loading, initialLaunch, refreshing, hasEarlier } = conversation;
  const rows = chatRows(messages);
  // An entry split over rows repeats its index, with from marking where a row starts in the body.
  // The date of the first launch therefore tests from === 0, so rows of 0 to 5 and 5 to 8 would
  // show it above the first only.
  const renderItem = ({ item: { entry, index, from, to } }: { item: ChatRow }) => (
    <View>
      {initialLaunch && from === 0 ? (
        <Text style={styles.dateLine} testID="Chatbot Today">
          {longDate(new Date(), AppGlobals.languageCode)}
        </Text>
      ) : null}
      {isHiddenGreeting(entry, index) ? null : (
        <ChatbotResponse
          data={entry}
          index={index}
          itemlength={messages.length - 1}
          loading={loading}
          messages={messages}
          onPressNewInput={conversation.onPressNewInput}
          goToScreen={goToScreen}
          part={{ from, to }}
          quickReplies={{
            used: usedReplies.has(index),
            // Copies the set instead of adding to it: React compares state by reference, and the
            // list's extraData needs a new object to redraw its rows.
            onUsed: () => setUsedReplies((used) => new Set(used).add(index)),
          }}
        />
      )}
    </View>
  );

  // The browser has no pull-to-refresh: earlier messages come with a button above the list,
  // offered while the bot may hold some.
  const loadEarlier =
    isWeb && hasEarlier ? (
      <Pressable
        style={styles.loadEarlier}
        onPress={() => conversation._onRefresh()}
        disabled={refreshing}
        accessibilityRole="button"
        testID="Chatbot Load Earlier"
      >
        <Text style={styles.loadEarlierText}>{text('chatbot.button.loadearlier')}</Text>
      </Pressable>
    ) : null;

  return (
    <View style={styles.screen} testID="Chatbot">
      <ChatbotHeader />
      <KeyboardAvoidingView
        style={styles.list}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={offsetValue}
      >
        <FlatList
          ref={list}
          testID="Chatbot List"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          extraData={usedReplies}
          renderItem={renderItem}
          keyExtractor={(row) => `${row.index}:${row.from}`}
          ListHeaderComponent={loadEarlier}
          onContentSizeChange={() => {
            // A change of size alone does not move the list; it follows to the end only while the
            // conversation asks for it.
            if (conversation.scrollToEnd) onScrollTimerStart();
          }}
          refreshControl={
            isWeb ? undefined : (
              <RefreshControl refreshing={refreshing} onRefresh={() => conversation._onRefresh()} />
            )
          }
        />
        <ChatbotInput
          userMessage={conversation.userMessage}
          onChangeText={conversation.onChangeText}
          handlePress={conversation.handlePress}
        />
      </KeyboardAvoidingView>
    </View>
  );
});
