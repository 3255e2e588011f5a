/*
 * Checks that the feedback mail body keeps to the mail route's size limit however long the
 * visitor's message is, with the message giving way.
 */
import { FEEDBACK_MAIL_LIMITS } from '@/records/surveyMail';

import { feedbackMessage } from './feedbackForm';

describe("the feedback form's mail", () => {
  it.each([
    ['a short message', 'The audio guide was lovely.', true],
    ['a message far beyond what the mail route takes', 'Tea & "cake" <3 😀 '.repeat(20000), false],
  ])('with %s stays within the mail route’s size', (_case, message, whole) => {
    const body = feedbackMessage({
      happy: true,
      sad: false,
      message,
      deviceInfo: 'Device Information:<br/>Model : test',
      permissionList: 'granted',
      connection: '<br/>Connection : wifi',
      accountEmail: 'visitor@corvane.example',
    });
    expect(body.length).toBeLessThanOrEqual(FEEDBACK_MAIL_LIMITS.message);
    expect(body.includes(message)).toBe(whole);
    // The account line is the last part joined, so finding it at the end shows the cut spared it.
    expect(body).toMatch(/Account email : visitor@corvane\.example$/);
  });
});
