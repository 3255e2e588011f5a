/** @jest-environment node */

import { FEEDBACK_MAIL_LIMITS } from '@/records/surveyMail';
import { paidArtwork } from '@/store/adoption/receiptFixtures';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort, nodeFetch } from '@/store/api/apiTestKit';
import type { RequestRecord } from '@/store/api/ContentApi';
import { createContentApi } from '@/store/api/ContentApi';

import { adoptionFeedbackMail } from './adoptionMail';
import { SURVEY_FACES, surveyMail } from './surveyMail';
import { buildServer, type LocalServer } from '../../../server/app';
import { MAIL_FIELD_LIMITS } from '../../../server/routes/appfeedback';

/**
 * Both are assigned in beforeAll and shared by the cases below, so nothing may read them while the
 * module loads.
 */
let server: LocalServer;
let base: string;

// The port is chosen before the server starts because `base` needs it; awaiting `listen` keeps the
// first post from arriving before the socket is open.
beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = await buildServer({ testMode: true });
  await server.listen({ port, host: '127.0.0.1' });
});
afterAll(() => server.close());

/**
 * A function, not a constant: `base` is still undefined when the module loads.
 */
const api = () =>
  createContentApi(
    createApiClient({
      config: configFor(base),
      globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
      fetch: nodeFetch,
    }),
    { config: configFor(base) },
  );

/** Far more than any mail field takes, with characters that escape long and one of two units. */
const LONG_WORDS = 'Bring back the "lamp" & <gull> 😀 '.repeat(4000);
const REPORT = { deviceInfo: 'Device Information:<br/>Model : test', permissionList: '' };

const receipt = {
  receipt: {
    status: 'SUCCESS' as const,
    transactionUUID: 'tx-long',
    emailAddress: 'donor@corvane.example',
    messageDetail: '',
  },
  artworks: [paidArtwork(10014)],
  details: { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' },
  // The mail builder reads just `receipt` and `artworks`, so this is never called here.
  setPage: () => undefined,
};

/**
 * Each mail is built inside its own case, so an error thrown while building fails that case alone.
 */
const MAILS: [string, () => object][] = [
  [
    'the satisfaction survey',
    () => surveyMail('Homepage', SURVEY_FACES[4], LONG_WORDS, 'visitor@corvane.example', REPORT),
  ],
  [
    'the adoption survey',
    () =>
      adoptionFeedbackMail(receipt, {
        rating: 5,
        rateName: 'Very Satisfied',
        message: LONG_WORDS,
        ...REPORT,
      }),
  ],
];

describe("the app's mails and the museum's mail route", () => {
  // Equality works both ways: a field or size changed on one side only fails here.
  it('state the same sizes', () => {
    expect(FEEDBACK_MAIL_LIMITS).toEqual(MAIL_FIELD_LIMITS);
  });

  it.each(MAILS)(
    '%s, with far too many words typed, is within every size and taken',
    async (_name, build) => {
      const mail = build() as Record<string, unknown>;
      // The loop follows the limits, not the mail's own fields, so a field the mail lacks, such as
      // the satisfaction survey's `messageContent`, counts as length 0. Lengths are UTF-16 units
      // after escaping; the typed words alone are 34 units repeated 4000 times, 136,000 in all.
      for (const [field, limit] of Object.entries(FEEDBACK_MAIL_LIMITS)) {
        expect(String(mail[field] ?? '').length).toBeLessThanOrEqual(limit);
      }
      // Meeting the sizes is not enough: the mail also goes through the real client to the running
      // route, which has to accept it.
      const answer = (await api().postNewFeedback(mail as RequestRecord)) as { result?: string };
      expect(answer?.result).toBe('success');
    },
  );
});
