/*
 * Drives the survey layer from outside: it renders CSATMain with a store and platform doubles,
 * raises a survey, presses the controls and then checks what came out. The results are read in
 * four places: the screen, the calls recorded by the content API double, the key-value data and
 * the recorded analytics calls. Tests that need an open survey start from openSurvey, which takes
 * the server's answer and any feedback already saved. The others set the store up by hand, because
 * they look at the time before a survey shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { analyticsCalls } from '@/platform/analytics';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createNetworkDouble } from '@/platform/network/double';
import { createNotificationPermissionDouble } from '@/platform/notificationPermission/double';
import { createWifiDouble } from '@/platform/wifi/double';
import type { ContentApiService } from '@/store/api/ContentApi';

import { CSATMain } from './CSATMain';

/**
 * Fixed device answers, so the mail's device section can be compared word for word: the three
 * getters give "Model : iPhone 15", "Version : 18.1" and "App ver. : 4.2.0", and the permission
 * double gives "Notification : granted".
 */
const reportServices = {
  device: {
    os: 'ios',
    getModel: () => 'iPhone 15',
    getOsVersion: () => '18.1',
    getAppVersion: () => '4.2.0',
  },
  network: createNetworkDouble(),
  wifi: createWifiDouble('MuseumGuest'),
  permission: createNotificationPermissionDouble('granted'),
};

/**
 * The two server answers differ in result alone; response is null in both, so the outcome of a
 * send has to come from result.
 */
const good = { result: 'success', response: null };
const refused = { result: 'fail', response: null };

/**
 * Renders the layer and returns once the pop-up is on screen. The saved argument is the raw JSON
 * text stored under UserCSATFeedback; without it the key does not exist at all.
 */
async function openSurvey(answer: unknown, saved?: string) {
  const keyValue = createKeyValueDouble(saved ? { UserCSATFeedback: saved } : {});
  const store = screenStore({ postNewFeedback: answer }, { keyValue });
  store.csatList = [{ feature: 'Homepage', counter: 2, show: true }];
  store.showCSATCounter = 2;
  // The heading gets a fixed sentence that can be searched for, while other text names come back
  // unchanged.
  store.deps.text = (name) => (name === 'csat.heading' ? 'Like our new Homepage?' : name);
  renderWithStore(<CSATMain reportServices={reportServices} />, store);
  await act(() => store.raiseSurvey('Homepage'));
  // The pop-ups are loaded by a dynamic import once a survey is visible, so the heading has to be
  // awaited rather than read straight after the raise.
  await screen.findByText('Like our new Homepage?');
  return { store, keyValue };
}

/**
 * Picks the feedback posts out of the double's call log and keeps the first argument of each,
 * which is the mail. With nothing sent it gives an empty array.
 */
const posted = (store: { deps: { contentApi: ContentApiService } }) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls
    .filter((call) => call.name === 'postNewFeedback')
    .map((call) => call.args[0] as Record<string, string>);

describe('CSATMain', () => {
  it('shows nothing while no raiser has raised it', async () => {
    const store = screenStore();
    renderWithStore(<CSATMain reportServices={reportServices} />, store);
    // The device report's lookups answer.
    await act(async () => undefined);
    expect(screen.queryByTestId('FeedbackPopup')).toBeNull();
  });

  it('looks nothing up about the device until a survey shows', async () => {
    // The wrapped double still answers "granted" while its calls are counted; the spreads below
    // build a copy, so the shared reportServices stays unchanged.
    const getStatus = jest.fn(reportServices.permission.getStatus);
    const services = { ...reportServices, permission: { ...reportServices.permission, getStatus } };
    const store = screenStore();
    store.csatList = [{ feature: 'Homepage', counter: 2, show: true }];
    store.showCSATCounter = 2;
    renderWithStore(<CSATMain reportServices={services} />, store);
    // Lets effects and settled promises run first, so a lookup started on mount would already be
    // counted by the next check.
    await act(async () => undefined);
    expect(getStatus).not.toHaveBeenCalled();
    await act(() => store.raiseSurvey('Homepage'));
    await screen.findByTestId('FeedbackPopup');
    expect(getStatus).toHaveBeenCalledTimes(1);
  });

  it('asks for a face before it sends anything', async () => {
    const { store } = await openSurvey(good);
    fireEvent.press(screen.getByTestId('CSAT Submit'));
    expect(await screen.findByText('*Please select one. ')).toBeTruthy();
    expect(posted(store)).toEqual([]);
    expect(screen.getByTestId('FeedbackPopup')).toBeTruthy();
  });

  it("mails a guest's answer, saves it and thanks the visitor", async () => {
    const { store, keyValue } = await openSurvey(good);
    fireEvent.press(screen.getByTestId('CSAT Face Very Satisfied'));
    fireEvent.press(screen.getByTestId('CSAT Submit'));
    await screen.findByTestId('SubmittedPopup');
    expect(screen.queryByTestId('FeedbackPopup')).toBeNull();
    const [mail] = posted(store);
    expect(mail).toMatchObject({ rating: 'Very Satisfied', email: '', type: 'Homepage' });
    // The fifth face gives both the name and the number in the score line.
    expect(mail.message).toContain('CSAT Score : Very Satisfied(5 out of 5) <br/>');
    // An empty comment leaves two blanks in a row after the colon.
    expect(mail.message).toContain('Message :  <br/><br/><br/>');
    expect(mail.message).toContain(
      'Device Information:<br/>Model : iPhone 15<br/> Version : 18.1<br/> App ver. : 4.2.0',
    );
    expect(mail.message).toContain('Permissions : <br/> Notification : granted<br/>');
    // Waits because the thank-you pop-up can be on screen before the write has reached the
    // key-value data.
    await waitFor(() => expect(keyValue.data.get('UserCSATFeedback')).toBe('["Homepage"]'));
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        kind: 'event',
        name: 'Click_Smiley_Feedback',
        params: expect.objectContaining({ Smiley: 'Very Satisfied' }),
      }),
    );
    fireEvent.press(screen.getByTestId('Send'));
    await waitFor(() => expect(screen.queryByTestId('SubmittedPopup')).toBeNull());
  });

  it('keeps nothing after a refused send and shows the error toast', async () => {
    // Starting with "Chatbot" saved shows that a refused send neither adds "Homepage" nor drops
    // what was there.
    const { store, keyValue } = await openSurvey(refused, '["Chatbot"]');
    fireEvent.press(screen.getByTestId('CSAT Face Neutral'));
    fireEvent.changeText(screen.getByTestId('CSAT Comment'), 'Hmm');
    fireEvent.press(screen.getByTestId('CSAT Submit'));
    expect(
      await screen.findByText('Oops! Something went wrong. Please try again later.'),
    ).toBeTruthy();
    // The id carries the screen name that CSATMain passes to useToast.
    expect(screen.getByTestId('ActionToast').props.nativeID).toBe('Homepage Toast');
    expect(screen.queryByTestId('SubmittedPopup')).toBeNull();
    expect(keyValue.data.get('UserCSATFeedback')).toBe('["Chatbot"]');
    expect(store.feedbacksList).toEqual(['Chatbot']);
    expect(analyticsCalls.some((call) => call.kind === 'event')).toBe(false);
  });

  it('sends a comment with markup escaped', async () => {
    const { store } = await openSurvey(good);
    fireEvent.press(screen.getByTestId('CSAT Face Satisfied'));
    fireEvent.changeText(screen.getByTestId('CSAT Comment'), '<script>steal()</script>');
    fireEvent.press(screen.getByTestId('CSAT Submit'));
    await screen.findByTestId('SubmittedPopup');
    const [mail] = posted(store);
    // The angle brackets become entities, while the slash and the parentheses stay as typed.
    expect(mail.message).toContain('Message : &lt;script&gt;steal()&lt;/script&gt; <br/>');
  });

  it('"Maybe Later" closes it, sends nothing, and the faces are clear next time', async () => {
    const { store } = await openSurvey(good);
    fireEvent.press(screen.getByTestId('CSAT Face Unsatisfied'));
    fireEvent.press(screen.getByTestId('CSAT Cancel Button'));
    await waitFor(() => expect(screen.queryByTestId('FeedbackPopup')).toBeNull());
    expect(posted(store)).toEqual([]);
    // Sets the state directly instead of raising again, so the same layer reopens and a face left
    // selected from before would show.
    act(() => {
      store.showCSAT = { show: true, counter: 2 };
    });
    await screen.findByTestId('FeedbackPopup');
    expect(screen.getByTestId('CSAT Face Unsatisfied').props.accessibilityState?.selected).toBe(
      false,
    );
  });
});
