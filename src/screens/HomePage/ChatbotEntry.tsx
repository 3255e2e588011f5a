import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { AppGlobals } from '@/core/AppGlobals';
import { text } from '@/i18n';
import { colors } from '@/theme';
import { scale } from '@/theme/sizeScaling';

const tablet = AppGlobals.isTablet;
const font =
  Platform.OS === 'android' ? 'Roboto_medium' : Platform.OS === 'ios' ? 'HelveticaNeue' : undefined;

const TABLET_GREETING_SIZE = 30;

/** The greeting's size: the tablet's, or the phone's scaled size, never above the tablet's. */
export function greetingSize(isTablet: boolean, phoneText: number): number {
  return isTablet ? TABLET_GREETING_SIZE : Math.min(phoneText, TABLET_GREETING_SIZE);
}

/** The chatbot's entry on the home page: a greeting, a question and a "Chat" pill; all one button. */
export const ChatbotEntry = observer(function ChatbotEntry({
  onClickBtn,
}: {
  onClickBtn: () => void;
}) {
  // The phone sizes are fixed when the block is first shown.
  const [sizes] = useState(() => ({ phoneText: scale(18) }));
  const mainSize = greetingSize(tablet, sizes.phoneText);
  return (
    <Pressable
      style={({ pressed }) => [styles.block, pressed ? { opacity: 0.6 } : null]}
      onPress={onClickBtn}
      testID="Chatbot Navigation Button"
      // No label of its own: the button is named by the texts it shows.
      accessibilityRole="button"
    >
      <Text style={[styles.greeting, { fontSize: mainSize }]}>
        {text('homepage.chatbot.greetings')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.question, { fontSize: mainSize }]}>
          {`${text('homepage.chatbot.question')} `}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{` ${text('homepage.chatbot.button.text')}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 15 },
  greeting: { fontWeight: 'bold', color: colors.brandRed, fontFamily: font },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  question: { fontWeight: 'bold', color: colors.black, fontFamily: font },
  pill: {
    backgroundColor: colors.brandRed,
    borderRadius: 20,
    height: tablet ? 40 : 20,
    justifyContent: 'center',
    paddingRight: 5,
  },
  pillText: {
    color: colors.onDark,
    fontWeight: 'bold',
    fontSize: tablet ? 24 : 14,
    fontFamily: font,
  },
});
