/*
 * Stands in for sharing in tests. A recorded call is added to `calls` before its answer is
 * settled, so a call that rejects is on record too. The answers are fields on the same object as
 * the methods, which read them when called, so a test can change an outcome between two calls.
 */
import type {
  FacebookLinkContent,
  MailOutcome,
  ShareContent,
  ShareOutcome,
  Sharing,
} from './types';

export type SharingCall =
  | { name: 'fetchPicture'; url: string }
  | { name: 'removePicture'; location: string }
  | { name: 'share'; content: ShareContent }
  | { name: 'shareToWhatsApp'; message: string }
  | { name: 'shareToEmail'; message: string; subject: string }
  | { name: 'composeMail'; body: string; attachments: string[]; recipients: string[][] }
  | { name: 'showFacebook'; content: FacebookLinkContent };

/**
 * Sharing that records every call. Pictures arrive at `pictureLocation` unless their address is
 * in `failingPictures`; with `holdPictures` they wait for `releasePictures`. Each target answers
 * as its field says (an Error makes the call reject).
 */
export function createSharingDouble() {
  const calls: SharingCall[] = [];
  const held: (() => void)[] = [];
  // Being async, it turns the throw into a rejected promise, so the methods that return it do not
  // throw at the caller directly.
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const state = {
    pictureLocation: 'file:///cache/qvmImage.png',
    failingPictures: new Set<string>(),
    holdPictures: false,
    shareOutcome: 'shared' as ShareOutcome | Error,
    whatsApp: undefined as undefined | Error,
    email: undefined as undefined | Error,
    mailOutcome: 'sent' as MailOutcome | Error,
    facebookShowable: true,
  };
  // `Object.assign` returns `state` itself, so a field set on the double is the one the methods
  // read; a spread copy would break that link.
  const double = Object.assign(state, {
    calls,
    releasePictures() {
      // The queue is emptied before the waiting fetches are released, so each is released once.
      // `holdPictures` is left alone: while it is true, later fetches wait again.
      held.splice(0).forEach((release) => release());
    },
    names: () => calls.map((call) => call.name),

    async fetchPicture(url) {
      calls.push({ name: 'fetchPicture', url });
      if (state.holdPictures) await new Promise<void>((resolve) => held.push(resolve));
      // Looked up after the wait, so an address added to `failingPictures` during a hold still
      // makes that fetch give null.
      return state.failingPictures.has(url) ? null : state.pictureLocation;
    },
    async removePicture(location) {
      calls.push({ name: 'removePicture', location });
    },
    share(content) {
      calls.push({ name: 'share', content });
      return answer(state.shareOutcome);
    },
    shareToWhatsApp(message) {
      calls.push({ name: 'shareToWhatsApp', message });
      return answer(state.whatsApp);
    },
    shareToEmail({ message, subject }) {
      calls.push({ name: 'shareToEmail', message, subject });
      return answer(state.email);
    },
    composeMail(mail) {
      // The recipient lists are recorded in the order to, cc, bcc.
      calls.push({
        name: 'composeMail',
        body: mail.body,
        attachments: mail.attachments,
        recipients: [mail.recipients, mail.ccRecipients, mail.bccRecipients],
      });
      return answer(state.mailOutcome);
    },
    canShowFacebook: async () => state.facebookShowable,
    async showFacebook(content) {
      calls.push({ name: 'showFacebook', content });
      return { posted: false };
    },
  } satisfies Sharing & Record<string, unknown>);
  return double;
}

export type SharingDouble = ReturnType<typeof createSharingDouble>;
