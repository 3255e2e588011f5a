/*
 * Checks the banner page by rendering it with and without a banner record. The cases cover which
 * title wins, whether a picture is mounted, and where the chatbot button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';

import { BannerPage } from './BannerPage';

const banner = {
  type: '',
  umoId: 71,
  imageUrl: 'https://media.test/banner-friends.jpg',
  title: 'Become a Friend',
};

describe("an outside banner's page", () => {
  // The page is always opened with "Opened title", so seeing "Become a Friend" proves that the
  // record's title takes precedence.
  it.each([
    ['with a picture', banner, 'Become a Friend', true],
    ['without a picture', { ...banner, imageUrl: null }, 'Become a Friend', false],
    ['without a record', undefined, 'Opened title', false],
  ])('%s shows its title and the picture it has', (_case, details, heading, pictured) => {
    renderWithStore(<BannerPage title="Opened title" details={details} />, screenStore());
    // Reads the children prop directly, so the heading has to stay a single plain string.
    expect(screen.getByTestId('BannerPageTitle').props.children).toBe(heading);
    expect(!!screen.queryByTestId('BannerPagePicture')).toBe(pictured);
  });

  it('its chatbot button opens the chatbot', () => {
    const { opened, restore } = recordOpenedScenes();
    renderWithStore(<BannerPage title="Become a Friend" details={banner} />, screenStore());
    fireEvent.press(screen.getByTestId('Chatbot'));
    // Restores the router before the check, so a failed expectation cannot leave the recorder
    // active.
    restore();
    expect(opened).toEqual([{ scene: 'Chatbot', props: {} }]);
  });
});
