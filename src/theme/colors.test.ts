/*
 * Guards the shared colour table and two things built on it, the theme palette and the screen
 * containers. Expected values are written out as literals, so changing a listed colour in the
 * table fails here until the test is changed with it.
 */
import { avatarColors, colors } from './colors';
import { screenContainers } from './containers';
import { themePalette } from './palette';

/**
 * Accepts hex of three, six or eight digits, or `rgba` with an alpha of 0, 1 or a decimal
 * fraction; colour words such as "red" do not match.
 */
const COLOUR =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\d+, ?\d+, ?\d+, ?(0|1|0?\.\d+)\))$/;

describe('the colour table', () => {
  it.each([
    ['primary', '#F41A3E'],
    ['red', '#F41A3E'],
    ['stoke', '#F41A3E'],
    ['secondary', '#161616'],
    ['secondaryLight', '#9B9B9B'],
    ['content', '#2d2d2d'],
    ['header', '#F7F7F7'],
    ['strokeLight', '#E9E9E9'],
    ['white', '#FFF'],
    ['platformBackground', '#FFF'],
    ['logoBg', '#E31837'],
    ['logoBgSignup', '#B50E2D'],
    ['footerActive', '#FFF'],
    ['footerText', '#161616'],
    ['slate', '#455660'],
    ['homeSlate', '#455560'],
    ['brandRed', '#DD052B'],
    ['binRed', '#f41a3d'],
    ['rule', '#E8E8E8'],
    ['frame', '#cccccc'],
    ['surface', '#FFFFFF'],
    ['onDark', '#FFFFFF'],
    ['black', '#000'],
    ['dimmedBackdrop', 'rgba(0,0,0,0.4)'],
  ] as const)('names %s %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('holds nothing but colours, and no code can write into it', () => {
    for (const value of [...Object.values(colors), ...avatarColors]) {
      expect(value).toMatch(COLOUR);
    }
    // Freezing is shallow, which is enough because the entries are plain strings.
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(avatarColors)).toBe(true);
  });

  it('is the palette the theme reads', () => {
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(themePalette.color).toBe(colors);
  });
});

describe('the screen containers', () => {
  it.each([
    ['container', '#FFF'],
    ['safeViewContainer', '#F7F7F7'],
  ] as const)('%s fills its parent on %s', (name, backgroundColor) => {
    expect(screenContainers[name]).toEqual({ flex: 1, backgroundColor });
  });
});
