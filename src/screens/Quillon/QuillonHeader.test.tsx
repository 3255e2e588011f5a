/*
 * Checks the band colour and logo address that the header draws for each kind of work. drawHeader
 * changes the shared AppConfig, renders the header and returns its band colour, and logo then
 * reads the same rendered screen, so it must be called second. Each test leaves AppConfig changed
 * until the afterEach hook puts it back.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppConfig } from '@/core/config/AppConfig';

import { QuillonHeader } from './QuillonHeader';
import { headerBgColor } from './workCodes';

const folders = {
  production: 'https://media.museum.test/quillon',
  dev: 'https://dev.museum.test/q',
};
/**
 * Read while the module loads, before a test has overwritten either setting.
 */
const saved = { environment: AppConfig.environment, folders: AppConfig.quillonAssetsUrl };

afterEach(() => {
  AppConfig.environment = saved.environment;
  AppConfig.quillonAssetsUrl = saved.folders;
});

/**
 * The settings are written before rendering because the header reads AppConfig as it draws.
 */
function drawHeader(artItem: string, environment = 'dev') {
  AppConfig.environment = environment;
  AppConfig.quillonAssetsUrl = folders;
  const band = artItem === 'home' ? '#F41A3E' : headerBgColor(artItem);
  renderWithStore(
    <QuillonHeader artItem={artItem} fromPage="home" backgroundColor={band} />,
    screenStore(),
  );
  return StyleSheet.flatten(screen.getByTestId('QuillonHeader').props.style).backgroundColor;
}

/**
 * The label holds the same address as the picture's source; undefined means no logo was drawn.
 */
const logo = () => screen.queryByTestId('QuillonLogo')?.props.accessibilityLabel;

describe('the series header', () => {
  // An unknown code still gets a band, the same #3C6425 as selvane, but no logo.
  it.each([
    ['home', '#F41A3E', 'images/title/quillon-logo-reversed.png'],
    ['oldmere', '#FFEAFF', 'images/title/quillon-logo-purple.png'],
    ['veskar', '#FFB704', 'images/title/quillon-logo.png'],
    ['selvane', '#3C6425', 'images/title/quillon-logo.png'],
    ['unknown', '#3C6425', undefined],
  ])('for "%s": band %s, logo %s', (artItem, band, file) => {
    expect(drawHeader(artItem)).toBe(band);
    expect(logo()).toBe(file && `${folders.dev}/${file}`);
  });

  it('takes the logos from the production folder in production, never the development host', () => {
    drawHeader('home', 'production');
    expect(logo()).toBe(`${folders.production}/images/title/quillon-logo-reversed.png`);
  });
});
