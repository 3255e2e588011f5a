/*
 * Checks the feedback form by driving it as a visitor would, with the router, the device report
 * and the posting call replaced by doubles. The form cases render through renderForm, enter values
 * with fillIn and then look at the recorded posts, the router's pops, the toast or the state of
 * the faces. Tests that need the post still pending hand in a deferred promise and settle it
 * themselves. The last block calls the validation and message functions directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import type { SceneKey } from '@/navigation/sceneTable';
import { analyticsCalls } from '@/platform/analytics';
import { createNetworkDouble } from '@/platform/network/double';
import { createNotificationPermissionDouble } from '@/platform/notificationPermission/double';
import { createWifiDouble } from '@/platform/wifi/double';

import { Feedback } from './Feedback';
import { feedbackMessage, validationToast } from './feedbackForm';

/**
 * Fixed device, network, Wi-Fi and permission answers shared by the tests, so the text of the
 * mailed report is known beforehand: the model gives "Model : Pixel 8" and the Wi-Fi name "SSID :
 * MuseumGuest".
 */
const report = {
  device: {
    os: 'android',
    getModel: () => 'Pixel 8',
    getOsVersion: () => '15',
    getAppVersion: () => '4.2.0',
  },
  network: createNetworkDouble({ type: 'wifi' }),
  wifi: createWifiDouble('MuseumGuest'),
  permission: createNotificationPermissionDouble('granted'),
};

/**
 * Hands out a promise together with its resolve function, so a test decides when the post is
 * answered. A Promise runs its executor at once, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The answer is what the posting double replies with, either a value or a function returning a
 * promise; left out, the send succeeds. The second argument is the scene the router reports as
 * current.
 */
async function renderForm(
  answer: unknown = { result: 'success', response: null },
  top: SceneKey = 'Feedback',
) {
  const store = screenStore({ postFeedback: answer });
  const popped: number[] = [];
  // An object and not a plain string, because currentScene reads it at call time: a test can
  // change current.scene after rendering and the form sees the new scene.
  const current = { scene: top };
  const router = { pop: () => void popped.push(1), currentScene: () => current.scene };
  renderWithStore(<Feedback services={{ router, report }} />, store);
  // The device report's lookups answer.
  await act(async () => undefined);
  return { store, popped, current };
}

/**
 * Narrows the content API's recorded calls to the feedback posts, so a call of another kind can't
 * upset a count.
 */
const posts = (store: ReturnType<typeof screenStore>) =>
  (store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }).calls.filter(
    (call) => call.name === 'postFeedback',
  );

/**
 * Enters what is given and leaves the rest untouched, which the form treats differently from
 * empty. An address is a list of successive values: ['a', ''] types a letter and then erases it,
 * so the field ends empty but has been edited.
 */
async function fillIn({
  face,
  message,
  email,
}: {
  face?: string;
  message?: string;
  email?: string[];
}) {
  if (face) fireEvent.press(screen.getByTestId(face));
  if (message !== undefined)
    fireEvent.changeText(screen.getByTestId('Feedback TextField'), message);
  for (const typed of email ?? []) {
    fireEvent.changeText(screen.getByTestId('Email Feedback TextField'), typed);
  }
}

describe('the feedback form', () => {
  // The rows follow from the validator they lead to, in the order address valid, message given,
  // face pressed. Nothing entered is [true, false, false] and a bad address without a message is
  // [false, false, true]; both have two gaps and get the general toast. The erased address with
  // the rest filled in gives [false, true, true], hence the address toast.
  it.each<[string, Parameters<typeof fillIn>[0], string]>([
    ['nothing entered', {}, 'Please complete the fields'],
    [
      'an invalid address and no message',
      { face: 'Happy Feedback', email: ['nope'] },
      'Please complete the fields',
    ],
    [
      'a typed-then-erased address',
      { face: 'Happy Feedback', message: 'Great', email: ['a', ''] },
      'Please input a valid email address',
    ],
    ['no message', { face: 'Sad Feedback', email: ['a@b.co'] }, 'Please add a message'],
    ['only the face missing', { message: 'Great' }, 'Please tick one of the smileys'],
  ])('with %s says what is missing and sends nothing', async (_label, input, toast) => {
    const { store } = await renderForm();
    await fillIn(input);
    fireEvent.press(screen.getByTestId('Send'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(posts(store)).toEqual([]);
  });

  it('mails a happy "Great" with the address untouched, thanks the visitor and steps back', async () => {
    const { store, popped } = await renderForm();
    await waitFor(() => expect(screen.getByTestId('Feedback')).toBeTruthy());
    await fillIn({ face: 'Happy Feedback', message: 'Great' });
    fireEvent.press(screen.getByTestId('Send'));
    await waitFor(() => expect(popped).toHaveLength(1));
    const [[email, message]] = posts(store).map((call) => call.args as [string, string]);
    // An address that was never edited passes validation and goes out as the empty string.
    expect(email).toBe('');
    // Compared by its beginning, because the device report follows the message.
    expect(
      message.startsWith(
        'Subject : Artwander - In-App <br/>Feedback: Positive <br/>Message : Great',
      ),
    ).toBe(true);
    // This test sets no emailAdd, and the account line is then left out altogether.
    expect(message).not.toContain('Account email');
    expect(store.toastOnShow).toMatchObject({
      text: 'Thank you for your feedback.',
      buttonText: 'X',
    });
    // The busy flag must be down again, or the loading view would go on covering the form.
    expect(store.fetchBusy).toBe(false);
  });

  it('puts the report and the signed-in address in the body, the message escaped', async () => {
    const { store } = await renderForm();
    // Set after rendering: the form reads emailAdd when Send is pressed, so this later value is
    // the one that goes out.
    store.emailAdd = 'ada@corvane.example';
    await fillIn({ face: 'Sad Feedback', message: '<img src=x onerror=alert(1)>' });
    // The connection text is the last of the report to come in.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('Send'));
    await waitFor(() => expect(posts(store)).toHaveLength(1));
    const [, message] = posts(store)[0].args as [string, string];
    // The angle brackets arrive as entities, so the mail shows the visitor's text as typed, while
    // the line breaks the form adds itself stay markup.
    expect(message).toContain(
      'Feedback: Negative <br/>Message : &lt;img src=x onerror=alert(1)&gt;',
    );
    expect(message).toContain('Model : Pixel 8');
    expect(message).toContain('Permissions : <br/> Notification: true<br/>');
    expect(message).toContain('Connection Type : wifi<br/>SSID : MuseumGuest');
    expect(message.endsWith('<br/>Account email : ada@corvane.example')).toBe(true);
  });

  it('keeps the form and the message after a refused send, with the error toast', async () => {
    const { store, popped } = await renderForm({ result: 'fail', response: null });
    await fillIn({ face: 'Happy Feedback', message: 'Great' });
    fireEvent.press(screen.getByTestId('Send'));
    expect(
      await screen.findByText('Oops! Something went wrong. Please try again later.'),
    ).toBeTruthy();
    expect(popped).toEqual([]);
    // The typed text survives although the loading view replaced the input during the send, since
    // the form's state lives above both.
    expect(screen.getByTestId('Feedback TextField').props.value).toBe('Great');
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();
    expect(store.fetchBusy).toBe(false);
  });

  it('waits for its own answer, not one an earlier survey left', async () => {
    // The answer is held back so the test can look at the form during the wait. A leftover Success
    // must neither close the form nor show the thanks, and the refusal that follows must be the
    // outcome reported.
    const answer = deferred<unknown>();
    const { store, popped } = await renderForm(() => answer.promise);
    store.feedbackState = [true, 'Success']; // left by a survey's send
    await fillIn({ face: 'Happy Feedback', message: 'Great' });
    fireEvent.press(screen.getByTestId('Send'));
    await screen.findByTestId('Loading');
    expect(popped).toEqual([]);
    expect(store.toastOnShow).toBeNull();
    await act(async () => answer.resolve({ result: 'fail', response: null }));
    expect(
      await screen.findByText('Oops! Something went wrong. Please try again later.'),
    ).toBeTruthy();
    expect(popped).toEqual([]);
  });

  it('does not step back from the scene the visitor went on to', async () => {
    const answer = deferred<unknown>();
    const { store, popped, current } = await renderForm(() => answer.promise);
    await fillIn({ face: 'Happy Feedback', message: 'Great' });
    fireEvent.press(screen.getByTestId('Send'));
    await screen.findByTestId('Loading');
    // The visitor leaves while the post is pending. The later success still thanks them but must
    // not pop, since that would take away the scene they are on.
    current.scene = 'Explore';
    await act(async () => answer.resolve({ result: 'success', response: null }));
    await waitFor(() => expect(store.toastOnShow?.text).toBe('Thank you for your feedback.'));
    expect(popped).toEqual([]);
  });

  it('selects one face at a time, a second press clears it, and every press is logged', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('Happy Feedback'));
    fireEvent.press(screen.getByTestId('Sad Feedback'));
    expect(screen.getByTestId('Happy Feedback').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('Sad Feedback').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('Sad Feedback'));
    expect(screen.getByTestId('Sad Feedback').props.accessibilityState.selected).toBe(false);
    // The list of analytics calls is shared, so this exact comparison needs it free of smiley
    // events from earlier tests. The third entry shows that a press clearing a face is logged like
    // a press choosing one.
    const smileys = analyticsCalls
      .filter((call) => call.kind === 'event' && call.name === 'Click_Smiley_Feedback')
      .map((call) => (call.kind === 'event' ? call.params.Smiley : ''));
    expect(smileys).toEqual(['Happy', 'Sad', 'Sad']);
  });
});

describe('the form rules', () => {
  // The slots are address valid, message given, face pressed. A single gap gets its own toast,
  // text2 to text4 in the order of the slots; the two rows with two gaps share text1.
  it.each<[[boolean, boolean, boolean], string | null]>([
    [[true, true, true], null],
    [[true, false, false], 'feedback.toast.error.text1'],
    [[false, false, true], 'feedback.toast.error.text1'],
    [[false, true, true], 'feedback.toast.error.text2'],
    [[true, false, true], 'feedback.toast.error.text3'],
    [[true, true, false], 'feedback.toast.error.text4'],
  ])('the validator %j gives %p', (validator, toast) => {
    expect(validationToast(validator)).toBe(toast);
  });

  it('leaves the verdict out when a pressed face was cleared again', () => {
    const body = feedbackMessage({
      happy: false,
      sad: false,
      message: 'Hi',
      deviceInfo: 'D',
      permissionList: 'P',
      connection: 'C',
      accountEmail: '',
    });
    // With neither face set the subject is empty and the Feedback part is missing. P and C touch:
    // no break is put between permissions and connection, so one has to come from the texts
    // themselves.
    expect(body).toBe(
      'Subject : <br/>Message : Hi<br/><br/><br/>D<br/><br/>App Settings :<br/>Permissions : PC',
    );
  });
});
