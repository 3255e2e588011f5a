import React from 'react';
import { View } from 'react-native';

import { BookingIcon } from '@/components/icons/detailIcons';
import { text } from '@/i18n';

import { CircleButton } from './detailParts';
import { isSet, openOutside, webAddressOf } from './detailRules';
import { DetailStyles } from './detailStyles';

/** "Book now", when the record has a booking address; only a web address is opened. */
export function BookingButton({ booking }: { booking: string | null | undefined }) {
  if (!isSet(booking)) return null;
  return (
    <View style={DetailStyles.buttonRow}>
      <CircleButton
        icon={<BookingIcon />}
        label={text('buttons.book-now')}
        testID="BookNow"
        onPress={() => void openOutside(webAddressOf(booking))}
      />
    </View>
  );
}
