/*
 * Renders the campaign screen against a store with canned answers and checks what appears, what is
 * requested and what is logged. The usual path is to build a store from named answers, render, let
 * the pending promises settle inside act, then query by test id or label. Request order is read
 * from the call list kept by the fake content API, and navigation from a recorder that must be
 * restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { analyticsCalls } from '@/platform/analytics';
import type { CampaignInfo } from '@/records/adoption';

import { Donation } from './Donation';

/**
 * Builds a campaign with adoptions open and three pictures; a test overrides just the fields it is
 * about.
 */
const campaign = (fields: Partial<CampaignInfo> = {}): CampaignInfo => ({
  title: 'Adopt an Artwork',
  description: '<p>One&nbsp;line</p><p>Two</p>',
  mediaType: 'IMAGE',
  mediaUrl: '',
  lstCampaignImages: [{ imageUrl: 'a.jpg' }, { imageUrl: 'b.jpg' }, { imageUrl: 'c.jpg' }],
  hasAvailableAdoption: true,
  hasPreviousAdoption: false,
  ...fields,
});

/**
 * The empty async act lets the loading effect finish its awaits, so callers see the settled screen
 * rather than the loading view.
 */
async function show(answers: Record<string, unknown>) {
  const store = screenStore(answers);
  renderWithStore(<Donation />, store);
  await act(async () => undefined);
  return store;
}

/**
 * Reads accessibility labels rather than visible text, so the expected strings in the tests must
 * match the buttons' labels.
 */
const texts = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const logged = (name: string) =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === name).length;

describe('the campaign introduction', () => {
  it('with adoptions open shows the adoption button, the divider and the other doors', async () => {
    await show({ getCampaignInfo: good([campaign()]), getDonors: good({ response: [] }) });
    expect(screen.getByText('[ADOPT NOW]')).toBeTruthy();
    expect(screen.getByTestId('CampaignText').props.children).toBe('One line\nTwo\n');
    expect(texts()).toEqual(
      expect.arrayContaining(['Available Adoptions', 'Our Adopters', 'Privileges']),
    );
    expect(texts()).not.toContain('See Previous Adoptions');
    expect(screen.queryByTestId('CampaignContact')).toBeNull();
    // The anchored pattern matches both dot ids but not the surrounding CampaignDots view, which
    // would otherwise make the count four.
    expect(screen.getAllByTestId(/^CampaignDot( Current)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('CampaignDot Current')).toHaveLength(1);
  });

  it('without adoptions shows the contact message and no adoption button; a failed donor list hides the adopters', async () => {
    await show({
      getCampaignInfo: good([campaign({ hasAvailableAdoption: false, hasPreviousAdoption: true })]),
      getDonors: undefined,
    });
    // The donor answer is undefined here, and that removes the adopters door while the rest of the
    // screen still shows.
    expect(screen.getByTestId('CampaignContact')).toBeTruthy();
    expect(texts()).not.toContain('Available Adoptions');
    expect(texts()).not.toContain('Our Adopters');
    expect(texts()).toEqual(expect.arrayContaining(['See Previous Adoptions', 'Privileges']));
  });

  it('asks for the donors only once the campaign has answered', async () => {
    // The campaign promise is held open by keeping its resolve function, so the test can look at
    // the call list before and after the answer arrives.
    let answerCampaign: (value: unknown) => void = () => undefined;
    const store = screenStore({
      getCampaignInfo: () => new Promise((resolve) => (answerCampaign = resolve)),
      getDonors: good({ response: [] }),
    });
    const calls = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls;
    renderWithStore(<Donation />, store);
    await act(async () => undefined);
    // The awaited act has already given the effect time to run, so a donor request made in
    // parallel would show up in this list.
    expect(calls.map((call) => call.name)).toEqual(['getCampaignInfo']);
    await act(async () => answerCampaign(good([campaign()])));
    expect(calls.map((call) => call.name)).toEqual(['getCampaignInfo', 'getDonors']);
  });

  it.each([
    ['no answer', undefined],
    ['an empty campaign list', good([])],
  ])(
    'after %s shows the header and the error view, whose Try again loads again',
    async (_label, answer) => {
      const store = await show({ getCampaignInfo: answer, getDonors: good({}) });
      expect(screen.getByTestId('Blockchain Header Back Button')).toBeTruthy();
      expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
      fireEvent.press(screen.getByTestId('TryAgainButton'));
      await act(async () => undefined);
      const calls = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls;
      // Two calls are expected: one from mounting and one from the press on Try again.
      expect(calls.filter((call) => call.name === 'getCampaignInfo')).toHaveLength(2);
    },
  );

  it('clears the visit flags, logs the adoption button once per visit, and opens each door with the video stopped', async () => {
    const { opened, restore } = recordOpenedScenes();
    const store = screenStore({ getCampaignInfo: good([campaign()]), getDonors: good({}) });
    // Both values start as true so that finding them false later proves the screen changed them.
    store.donationFirebaseTracker.step3 = true;
    store.campaignVidVisible = true;
    renderWithStore(<Donation />, store);
    await act(async () => undefined);
    expect(store.donationFirebaseTracker.step3).toBe(false);
    expect(logged('AdoptNow_Homepage_AdoptNowButton')).toBe(1);

    fireEvent.press(screen.getByTestId('Available Adoptions'));
    expect(store.campaignVidVisible).toBe(false);
    fireEvent.press(screen.getByTestId('Privileges'));
    // The count is still one after two doors have been pressed, which shows that the event belongs
    // to the button's appearance and not to a press.
    expect(logged('AdoptNow_Homepage_AdoptNowButton')).toBe(1);
    expect(opened).toEqual([
      { scene: 'ArtworkFilterList', props: { button: 'adoptNow', hideNav: true } },
      { scene: 'DonationTierList', props: { hideNav: true } },
    ]);
    restore();
  });
});
