/*
 * Checks the donor list and the privilege tiers as they appear on screen. Donor replies pass
 * through the same envelope reader and payload schema that the endpoint uses, so the cases cover
 * the parsing of server data along with its display. The store is built with a canned `getDonors`
 * answer and also records the calls, which is how a retry is proved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  adoptionCalls,
  recordOpenedScenes,
  renderWithStore,
  screenStore,
} from '@/components/screenTestKit';
import { donorGroupsPayload } from '@/records/adoption';
import { readEnvelope } from '@/records/envelope';
import { colors } from '@/theme';

import { Adopters, updateColor } from './Adopters';
import { TierList } from './TierList';

/** The donor list's reply as the endpoint reads a server body whose `response` is `inner`. */
const donorsReply = (inner: unknown) =>
  readEnvelope({ result: 'success', response: inner }, donorGroupsPayload);

/**
 * Renders the list with the given answer. The empty async `act` lets the load's promise settle, so
 * callers can query the finished screen at once; the store is returned for its record of calls.
 */
async function show(answer: unknown) {
  const store = screenStore({ getDonors: answer });
  renderWithStore(<Adopters />, store);
  await act(async () => undefined);
  return store;
}

describe('the adopters list', () => {
  it('shows the four bands in rank order whatever order they come in, and drops an unknown tier', async () => {
    await show(
      donorsReply({
        result: 'success',
        response: [
          { tier: '50-450', names: ['ben ong'] },
          { tier: '10000', names: ['Marrow Trust'] },
          { tier: '500-4950', names: ['Ada Lim'] },
          { tier: '5000-9950', names: ['Odum'] },
          { tier: '100-450', names: ['Quill Arden'] },
        ],
      }),
    );
    // Matches come back in the order they are drawn, so this compares the ranking as well as the
    // set of bands. `100-450` lies within a known range but is not itself a known tier, so it is
    // dropped with its names.
    expect(screen.getAllByTestId(/^AdopterGroup /).map((group) => group.props.testID)).toEqual([
      'AdopterGroup 10000',
      'AdopterGroup 5000-9950',
      'AdopterGroup 500-4950',
      'AdopterGroup 50-450',
    ]);
    expect(screen.getByText('Platinum Adopter ($10,000 and above)')).toBeTruthy();
    expect(screen.getByText('BEN ONG')).toBeTruthy();
    expect(screen.queryByText('QUILL ARDEN')).toBeNull();
  });

  it('colours the bands by the badge level of the tier’s start', () => {
    expect(updateColor(10000)[0]).toBe(colors.platinumDark);
    expect(updateColor(5000)[0]).toBe(colors.goldDark);
    expect(updateColor(500)[0]).toBe(colors.silverDark);
    // The five stops mirror around the light one: dark, mid, light, mid, dark.
    expect(updateColor(50)).toEqual([
      colors.bronzeDark,
      colors.bronzeMid,
      colors.bronzeLight,
      colors.bronzeMid,
      colors.bronzeDark,
    ]);
  });

  // Three different causes end in the same error view: no reply at all, a reply without a list,
  // and a list in which no tier is known.
  it.each([
    ['no answer', null],
    ['no list inside', donorsReply({ result: 'success' })],
    ['no known tier', donorsReply({ result: 'success', response: [{ tier: '50', names: ['X'] }] })],
  ])('after %s shows the header and the error view with Try again', async (_label, answer) => {
    const store = await show(answer);
    expect(screen.getByText('OUR ADOPTERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    await act(async () => undefined);
    const calls = adoptionCalls(store);
    // Two calls: the first load and the one made by Try again.
    expect(calls.filter((call) => call.name === 'getDonors')).toHaveLength(2);
  });

  it('opens the adoptable artworks from its footer', async () => {
    const { opened, restore } = recordOpenedScenes();
    await show(donorsReply({ response: [{ tier: '10000', names: ['A'] }] }));
    fireEvent.press(screen.getByTestId('Adopt Now'));
    expect(opened).toEqual([
      { scene: 'ArtworkList', props: { button: 'adoptNow', hideNav: true } },
    ]);
    restore();
  });
});

describe('the privilege tier list', () => {
  it('shows the seven ranges, the first at level 1 with three rows', () => {
    renderWithStore(<TierList />, screenStore());
    expect(screen.getByText('ADOPTER PRIVILEGES')).toBeTruthy();
    for (const range of [
      '$50 - $250',
      '$300 - $450',
      '$500 - $950',
      '$1,000 - $1,950',
      '$2,000 - $4,950',
      '$5,000 - $9,950',
      '$10,000 and above',
    ]) {
      expect(screen.getByText(range)).toBeTruthy();
    }
    // One term for each range, in the order above, 38 rows in all.
    expect(screen.getAllByTestId(/^TierRow /)).toHaveLength(3 + 4 + 4 + 5 + 6 + 7 + 9);
  });
});
