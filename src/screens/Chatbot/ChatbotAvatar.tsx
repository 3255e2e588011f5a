import React from 'react';
import { View } from 'react-native';

import { ChatbotFigureIcon } from '@/components/icons';
import { IconStyles } from '@/components/IconStyles';

/** The bot's picture in the chatbot's header. */
export function ChatbotAvatar() {
  return (
    <View style={IconStyles.chatbotProfile} testID="ChatbotAvatar">
      <ChatbotFigureIcon />
    </View>
  );
}
