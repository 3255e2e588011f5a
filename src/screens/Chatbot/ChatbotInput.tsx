import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { ChatbotSendIcon } from '@/components/icons';
import { text } from '@/i18n';

import { chatbotBubbleStyles as styles } from './chatbotBubbleStyles';

export interface ChatbotInputProps {
  userMessage: string;
  onChangeText: (text: string) => void;
  handlePress: () => void;
}

/**
 * The bar in which the visitor types and sends. The field shows the screen's `userMessage`, so
 * a message the screen does not take stays in the field.
 */
export function ChatbotInput({ userMessage, onChangeText, handlePress }: ChatbotInputProps) {
  return (
    <View style={styles.inputBar} testID="ChatbotInput">
      <TextInput
        style={styles.input}
        value={userMessage}
        onChangeText={onChangeText}
        placeholder={text('chatbot.input.placeholder')}
        keyboardType="default"
        returnKeyType="send"
        onSubmitEditing={handlePress}
        submitBehavior="submit"
        maxFontSizeMultiplier={1.1}
        testID="Chatbot Input"
        accessibilityLabel={text('chatbot.input.placeholder')}
      />
      <Pressable
        style={styles.sendButton}
        onPress={handlePress}
        accessibilityRole="button"
        testID="Chatbot Send Button"
        hitSlop={8}
      >
        <ChatbotSendIcon active={userMessage !== ''} />
      </Pressable>
    </View>
  );
}
