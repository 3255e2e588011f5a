import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { dialNumber } from './dialNumber';
import type { Contact } from './types';

export type { Contact } from './types';
export { dialNumber } from './dialNumber';

/** Natively the system's mail composer (a "mailto:" link without one) and the call facility. */
export const contact = {
  async composeMail(to) {
    if (await MailComposer.isAvailableAsync().catch(() => false)) {
      await MailComposer.composeAsync({ recipients: [to] });
      return;
    }
    await Linking.openURL(`mailto:${encodeURIComponent(to)}`);
  },
  async call(phoneNumber, confirm) {
    // iOS asks before calling for "telprompt:"; Android's dialler always waits for the visitor.
    const scheme = confirm && Platform.OS === 'ios' ? 'telprompt' : 'tel';
    await Linking.openURL(`${scheme}:${dialNumber(phoneNumber)}`);
  },
} satisfies Contact;
