import React from 'react';
import { View } from 'react-native';

import { ChatBubbleIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { text } from '@/i18n';

import { commentViewStyles as shared } from './commentViewStyles';

/** The body of an artwork that has no comments yet: an invitation to write the first. */
export function NoCommentView() {
  return (
    <View style={shared.mainContainer} testID="NoCommentView">
      <View style={shared.iconContainer}>
        <ChatBubbleIcon />
      </View>
      <View style={shared.contentMainContainer}>
        <View style={shared.contentContainer}>
          <Text style={shared.headingText}>{text('comment.heading.no-result')}</Text>
          <Text style={shared.contentText}>{text('comment.paragraph.no-result')}</Text>
        </View>
      </View>
    </View>
  );
}
