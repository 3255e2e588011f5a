/*
 * Checks when a satisfaction survey is raised and what happens to its answer. The store is built
 * over a device that may hold names of answered features and an API that gives a chosen reply to
 * the feedback mail. Raising compares a feature's count with its entry in the list and looks at
 * the saved names; sending mails the answer for the raised feature and, once accepted, saves that
 * name so the survey is not offered again. The sending tests therefore raise a survey first.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { contentApiDouble, createTestStore, ok, rejects } from '@/store/storeDependencies.double';
import { SURVEY_FACES } from '@/store/survey/surveyMail';

import { isSurveyVisible, type SurveyFeature } from './survey';

/**
 * The counts differ on purpose: a home page test must set showCSATCounter to 10 and a chatbot test
 * chatbotCSATCounter to 4 to get a survey.
 */
const LIST = [
  { feature: 'Homepage', counter: 10, show: true },
  { feature: 'Tilvora - Series of Game', counter: 0, show: true },
  { feature: 'Chatbot', counter: 4, show: true },
];

/**
 * Without a saved text the key is absent, which is not the same as holding an empty list or broken
 * text. The entries are copied, so a test may change them without touching LIST.
 */
function surveyStore(saved?: string, answer: unknown = ok(null)) {
  const keyValue = createKeyValueDouble(saved === undefined ? {} : { UserCSATFeedback: saved });
  const contentApi = contentApiDouble({ postNewFeedback: answer });
  const { store } = createTestStore({ keyValue, contentApi });
  store.csatList = LIST.map((entry) => ({ ...entry }));
  return { store, keyValue, contentApi };
}

const shown = isSurveyVisible;

describe('raising the survey', () => {
  // The count must equal the entry: 10 raises, 9 and 11 do not. A saved text that cannot be
  // understood as a list raises nothing, even at the right count.
  it.each<[string, number, string | undefined, boolean]>([
    ['at the entry count', 10, undefined, true],
    ['one past the entry count', 11, undefined, false],
    ['before the entry count', 9, undefined, false],
    ['with the home page answered', 10, '["Homepage"]', false],
    ['with another feature answered', 10, '["Chatbot"]', true],
    ['with a saved text that is not JSON', 10, '["Home', false],
    ['with saved JSON that is no list', 10, '{"a":1}', false],
  ])('the home page %s', async (_label, count, saved, raised) => {
    const { store } = surveyStore(saved);
    store.showCSATCounter = count;
    await expect(store.raiseSurvey('Homepage')).resolves.toBe(raised);
    expect(shown(store)).toBe(raised);
    // Only a raised survey names the feature its answer rates.
    expect(store.feature).toBe(raised ? 'Homepage' : '');
    if (raised) {
      expect(store.showCSAT).toEqual({ show: true, counter: 10 });
      expect([store.csatHeading, store.csatSubHeading]).toEqual([
        'csat.heading',
        'csat.subheading',
      ]);
    }
  });

  it('raises nothing with the built-in defaults, whose entries do not show', async () => {
    const { store } = surveyStore();
    store.csatList = LIST.map((entry) => ({ ...entry, show: false }));
    // The count matches the entry, so the hidden entry alone is what stops the survey.
    store.showCSATCounter = 10;
    await store.raiseSurvey('Homepage');
    expect(shown(store)).toBe(false);
  });

  it('raised while the remote configuration runs, uses the entries it brings', async () => {
    const { store } = surveyStore();
    store.csatList = [];
    store.remoteValuesPending = true;
    store.showCSATCounter = 10;
    // Not awaited here, because the call has to stay pending until the configuration is in.
    const raised = store.raiseSurvey('Homepage');
    await Promise.resolve();
    // The entries go in before the pending flag falls, since the waiting call may read the list as
    // soon as it does.
    store.csatList = LIST.map((entry) => ({ ...entry }));
    store.remoteValuesPending = false;
    await expect(raised).resolves.toBe(true);
    expect(store.showCSAT).toEqual({ show: true, counter: 10 });
  });

  it('raises nothing without an entry for the feature', async () => {
    const { store } = surveyStore();
    store.csatList = [];
    store.showCSATCounter = 10;
    await expect(store.raiseSurvey('Homepage')).resolves.toBe(false);
    expect(store.showCSAT).toEqual({});
  });

  it('applies the count alone when the saved list cannot be read', async () => {
    const { store, keyValue } = surveyStore('["Homepage"]');
    // The device holds "Homepage" as answered, yet the survey is raised, because the name cannot
    // be read. This differs from a text that is read but is not a list, which raises nothing.
    keyValue.failReads = true;
    store.showCSATCounter = 10;
    await expect(store.raiseSurvey('Homepage')).resolves.toBe(true);
  });

  it('merges the saved names once, however often the home page mounts', async () => {
    const { store } = surveyStore('["Chatbot","Tilvora - Series of Game"]');
    // One name is already in the store and both are on the device. Two raises must still leave
    // each name once, even though the count was never set to 10 and no survey is due.
    store.feedbacksList = ['Chatbot'];
    await store.raiseSurvey('Homepage');
    await store.raiseSurvey('Homepage');
    expect(store.feedbacksList).toEqual(['Chatbot', 'Tilvora - Series of Game']);
  });

  it('hides an open survey of another feature when its own answer is saved', async () => {
    const { store } = surveyStore('["Tilvora - Series of Game"]');
    // Opens the chatbot's survey first; the game's raise then finds its own name among the saved
    // ones and closes what is open.
    store.chatbotCSATCounter = 4;
    await store.raiseSurvey('Chatbot');
    expect(shown(store)).toBe(true);
    await store.raiseSurvey('Tilvora - Series of Game');
    expect(shown(store)).toBe(false);
  });

  // The last column tells whether raising merges the saved names into feedbacksList: the game
  // does, the chatbot does not. The chatbot's prompt also carries no counter.
  it.each<[SurveyFeature, () => void, string, object, boolean]>([
    ['Chatbot', () => undefined, 'chatbot.csat.heading', { show: true }, false],
    [
      'Tilvora - Series of Game',
      () => undefined,
      'game.csat.heading',
      { show: true, counter: 0 },
      true,
    ],
  ])('the %s raiser', async (feature, _setup, heading, prompt, addsSaved) => {
    const { store } = surveyStore('["Homepage"]');
    store.chatbotCSATCounter = 4;
    await expect(store.raiseSurvey(feature)).resolves.toBe(true);
    expect(store.showCSAT).toEqual(prompt);
    expect(store.csatHeading).toBe(heading);
    expect(store.feedbacksList.includes('Homepage')).toBe(addsSaved);
  });

  it('the chatbot raises only when its message count equals the entry', async () => {
    const { store } = surveyStore();
    store.chatbotCSATCounter = 5;
    await expect(store.raiseSurvey('Chatbot')).resolves.toBe(false);
  });

  it('decides on the count at the call and sets the fields only after the wait', async () => {
    // The fake clock has to be in place before the raise starts its wait, or the timer would run
    // in real time.
    jest.useFakeTimers();
    try {
      const { store } = surveyStore();
      store.chatbotCSATCounter = 4;
      const raised = store.raiseSurvey('Chatbot', { afterMs: 3000 });
      // The visitor sends on before the wait is over.
      store.chatbotCSATCounter = 5;
      // One millisecond short of the 3000, to show that neither the prompt nor the feature is set
      // early.
      await jest.advanceTimersByTimeAsync(2999);
      expect(shown(store)).toBe(false);
      expect(store.feature).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      await expect(raised).resolves.toBe(true);
      expect(shown(store)).toBe(true);
      expect(store.feature).toBe('Chatbot');
    } finally {
      // Restored even when an expectation fails, so that later tests do not hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

// Any truthy show value counts, so 1 works like true, and an answered survey stays hidden whatever
// show says.
it.each([
  [{ show: true }, false, true],
  [{ show: 1 }, false, true],
  [{ show: true }, true, false],
  [{ show: false }, false, false],
  [{ show: 0 }, false, false],
  [{}, false, false],
])('the survey with %j and answered %s shows: %s', (showCSAT, isFeedbackAnswered, visible) => {
  expect(isSurveyVisible({ showCSAT, isFeedbackAnswered })).toBe(visible);
});

describe('sending the answer', () => {
  // The faces run from worst to best, so index 4 is "5 out of 5" and index 0 is "1 out of 5".
  const verySatisfied = SURVEY_FACES[4];
  const report = { deviceInfo: 'Device Information:<br/>Model : X', permissionList: 'P' };

  // Raises the home page survey at its count of 10, which also sets the feature the answer is
  // mailed and saved under.
  async function raisedHome(answer: unknown = ok(null), saved?: string) {
    const context = surveyStore(saved, answer);
    context.store.showCSATCounter = 10;
    await context.store.raiseSurvey('Homepage');
    return context;
  }

  it("mails a guest's answer and saves the feature as answered", async () => {
    const { store, contentApi, keyValue } = await raisedHome(ok(null), '["Chatbot"]');
    await expect(store.sendSurvey(verySatisfied, '', report)).resolves.toBe('sent');
    const [mail] = contentApi.calls.find((call) => call.name === 'postNewFeedback')!.args as [
      Record<string, string>,
    ];
    expect(mail).toMatchObject({ rating: 'Very Satisfied', email: '', type: 'Homepage' });
    // An empty comment keeps its label, so two spaces stand before the line break.
    expect(mail.message).toBe(
      'Subject : Artwander - In-App - Homepage <br/>' +
        'CSAT Score : Very Satisfied(5 out of 5) <br/>' +
        'Message :  <br/><br/><br/>' +
        'Device Information:<br/>Model : X <br/><br/>' +
        'App Settings :<br/>Permissions : P',
    );
    // The new name is added to those already saved instead of replacing them.
    expect(JSON.parse(keyValue.data.get('UserCSATFeedback')!)).toEqual(['Chatbot', 'Homepage']);
    expect(contentApi.logged).toEqual([
      {
        name: 'Click_Smiley_Feedback',
        params: expect.objectContaining({ Smiley: 'Very Satisfied' }),
      },
    ]);
    expect(store.showCSAT.show).toBe(false);
    // Offered no more.
    await store.raiseSurvey('Homepage');
    expect(shown(store)).toBe(false);
  });

  it.each([
    ['a refusal', { result: 'fail', response: null }],
    ['no answer', null],
    ['a failed request', rejects],
  ])('after %s saves nothing and logs nothing', async (_label, answer) => {
    // Raising has merged "Chatbot" into the store's list, so the check below shows that "Homepage"
    // was not added. The survey closes all the same.
    const { store, keyValue, contentApi } = await raisedHome(answer, '["Chatbot"]');
    await expect(store.sendSurvey(verySatisfied, 'Nice', report)).resolves.toBe('failed');
    expect(keyValue.data.get('UserCSATFeedback')).toBe('["Chatbot"]');
    expect(store.feedbacksList).toEqual(['Chatbot']);
    expect(contentApi.logged).toEqual([]);
    expect(store.showCSAT.show).toBe(false);
  });

  it('escapes markup in the comment', async () => {
    const { store, contentApi } = await raisedHome();
    await store.sendSurvey(verySatisfied, '<script>alert("x")</script> & co', report);
    const [mail] = contentApi.calls.find((call) => call.name === 'postNewFeedback')!.args as [
      Record<string, string>,
    ];
    // The ampersand has to be escaped before the other characters; done last, it would turn `&lt;`
    // into `&amp;lt;`.
    expect(mail.message).toContain(
      'Message : &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; co <br/>',
    );
    expect(mail.message).not.toContain('<script>');
  });

  it('rates the feature that raised the survey, though another mounted since', async () => {
    const { store, contentApi, keyValue } = await raisedHome();
    // Neither count matches its entry now, 3 against 10 and 0 against 4, so the second raise must
    // leave the first feature in place.
    store.showCSATCounter = 3;
    store.chatbotCSATCounter = 0;
    await store.raiseSurvey('Chatbot'); // raises nothing
    expect(store.feature).toBe('Homepage');
    await store.sendSurvey(SURVEY_FACES[2], '', report);
    const [mail] = contentApi.calls.find((call) => call.name === 'postNewFeedback')!.args as [
      Record<string, string>,
    ];
    expect(mail.type).toBe('Homepage');
    expect(mail.message.startsWith('Subject : Artwander - In-App - Homepage <br/>')).toBe(true);
    expect(JSON.parse(keyValue.data.get('UserCSATFeedback')!)).toEqual(['Homepage']);
  });

  it("the game's answer is saved under the name it tests, so it is offered once", async () => {
    const { store } = surveyStore();
    // The raise has to replace this name with its own. Otherwise the answer would be saved under
    // the card's name and the second raise below would offer the survey again.
    store.feature = 'Tilvora - Meadow at Dusk'; // as a module card sets it
    await expect(store.raiseSurvey('Tilvora - Series of Game')).resolves.toBe(true);
    await store.sendSurvey(SURVEY_FACES[3], '', report);
    await expect(store.raiseSurvey('Tilvora - Series of Game')).resolves.toBe(false);
    expect(store.isFeedbackAnswered).toBe(true);
  });

  it('mails the signed-in address', async () => {
    const { store, contentApi } = await raisedHome();
    store.emailAdd = 'visitor@corvane.example';
    await store.sendSurvey(SURVEY_FACES[0], '', report);
    const [mail] = contentApi.calls.find((call) => call.name === 'postNewFeedback')!.args as [
      Record<string, string>,
    ];
    expect(mail.email).toBe('visitor@corvane.example');
    expect(mail.message).toContain('CSAT Score : Very Unsatisfied(1 out of 5) <br/>');
  });
});
