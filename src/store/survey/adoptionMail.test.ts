/*
 * Checks the mail built from an adoption receipt and a survey answer. Text from the visitor or the
 * records must appear escaped in the HTML message, while the separate record fields keep it
 * unchanged. The full layout is compared as one string, with the device and permission parts made
 * by their own functions.
 */
import type { ReceiptInfo } from '@/records/adoptionPayment';

import { adoptionFeedbackMail, deviceInfoText, permissionText } from './adoptionMail';

/**
 * The closing ampersand matters: escaping must handle "&" before the other characters, or `&lt;`
 * would turn into `&amp;lt;`.
 */
const MARKUP = '<img src=x onerror="alert(1)">&';
const ESCAPED = '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;';

const info = (transactionUUID: string, title: string): ReceiptInfo => ({
  receipt: {
    status: 'SUCCESS',
    transactionUUID,
    emailAddress: 'o.brien+adopt@corvane.example',
    messageDetail: '',
  },
  artworks: [
    {
      id: 10014,
      image: '',
      title,
      artistName: 'null',
      prodYear: 'null',
      mediumDescription: 'null',
      contributor: 'null',
      selected: true,
      price: 50,
    },
  ],
  details: { emailAddress: 'o.brien+adopt@corvane.example', adoptionType: 'Individual' },
  setPage: () => undefined,
});

const answer = (message: string) => ({
  rating: 5,
  rateName: 'Very Satisfied',
  message,
  deviceInfo: 'Device Information:<br/>Model : test',
  permissionList: '',
});

describe('the adoption survey mail', () => {
  // Only one field carries markup per case, so a failure points at the field that was not escaped.
  it.each([
    ['the comment', info('tx-1', 'Gull'), answer(MARKUP)],
    ['the artwork title', info('tx-1', MARKUP), answer('Lovely')],
    ['the transaction id', info(MARKUP, 'Gull'), answer('Lovely')],
  ])('shows markup in %s as text, never as markup', (_name, receipt, survey) => {
    const mail = adoptionFeedbackMail(receipt, survey);
    expect(mail.message).toContain(ESCAPED);
    // Needed beside the check above, which would still pass if a raw copy stood next to the
    // escaped one.
    expect(mail.message).not.toContain('<img');
    // The mail's own line breaks stay markup.
    expect(mail.message).toContain('CSAT Score : Very Satisfied(5 out of 5) <br/>');
  });

  it('keeps the record fields as typed: the comment and the address to reply to', () => {
    const mail = adoptionFeedbackMail(info('tx-1', 'Gull'), answer(MARKUP));
    // Same input as the escaped case, but this field holds the comment exactly as typed.
    expect(mail.messageContent).toBe(MARKUP);
    expect(mail.email).toBe('o.brien+adopt@corvane.example');
    expect(mail.transactionUUID).toBe('tx-1');
  });
});

describe("the adoption survey mail's text", () => {
  it('lays out every line as the mail has always read', () => {
    const mail = adoptionFeedbackMail(info('tx-42', 'Gull'), {
      rating: 4,
      rateName: 'Satisfied',
      message: 'Lovely',
      deviceInfo: deviceInfoText({
        // Fixed getters keep the expected text independent of the machine running the test.
        getModel: () => 'Pixel 9',
        getOsVersion: () => '16',
        getAppVersion: () => '5.2.0',
      }),
      permissionList: permissionText('android', true),
    });
    // Spacing counts: there is a space before the break after "Lovely" but none after "tx-42". The
    // breaks inside the device and permission texts arrive as markup, unescaped.
    expect(mail.message).toBe(
      'Subject : Artwander - In App - Art Adoption <br/>' +
        'CSAT Score : Satisfied(4 out of 5) <br/>' +
        'Transaction id : tx-42<br/>' +
        'Artwork Id : 10014 - Gull<br/>' +
        'Message : Lovely <br/><br/>' +
        'Device Information:<br/>Model : Pixel 9<br/>Version : 16<br/>App ver. : 5.2.0 <br/><br/>' +
        'App Settings :<br/>Permissions : <br/> Notification: true<br/>',
    );
  });

  // Android prints the boolean, iOS a word with a space before the colon. An undefined permission
  // gives no text, unlike false, which is printed as a refusal.
  it.each([
    ['android', true, '<br/> Notification: true<br/>'],
    ['android', false, '<br/> Notification: false<br/>'],
    ['ios', true, '<br/> Notification : authorized<br/>'],
    ['ios', false, '<br/> Notification : denied<br/>'],
    ['web', true, ''],
    ['android', undefined, ''],
  ])('gives the permission on %s (%p) as %p', (os, authorised, text) => {
    expect(permissionText(os, authorised)).toBe(text);
  });
});
