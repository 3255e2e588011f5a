/*
 * Pins the size of each icon box on phone and tablet, and the extra styles that a few entries
 * carry. The sheet is built afresh by buildIconStyles with the device kind as an argument, so both
 * kinds can be checked in one run.
 */
import { buildIconStyles } from './IconStyles';

const size = (entry: { width: number; height: number }) => [entry.width, entry.height];

describe('icon boxes', () => {
  it.each([
    ['message', [27.913, 23.94], [31.913, 27.94]],
    ['timerBlackSmall', [11, 11], [16, 16]],
    ['ticketDark', [15, 15], [19, 19]],
    ['categoryDark', [20, 20], [25, 25]],
    ['foodDark', [11, 11], [16, 16]],
    ['chevronDownWhite', [22, 30], [26, 34]],
    ['chevronDown', [22, 16], [26, 20]],
    ['chevronUp', [22, 16], [26, 20]],
    ['chevronRight', [36, 36], [40, 40]],
    ['mediaBlack', [17, 16], [21, 20]],
    ['flagRed', [17, 19], [21, 23]],
    ['trashbin', [13.734, 17.658], [17.913, 21.94]],
    ['chatbotProfile', [43, 40], [43, 40]],
  ] as const)('%s is %p on a phone and %p on a tablet', (name, phone, tablet) => {
    expect(size(buildIconStyles(false)[name])).toEqual(phone);
    // Adding 4 to a fraction such as 27.913 may leave binary noise, so tablet sizes are rounded to
    // three decimals; phone sizes are compared exactly as written.
    expect(size(buildIconStyles(true)[name]).map((n) => Number(n.toFixed(3)))).toEqual(tablet);
  });

  it('turns the two chevrons in opposite senses', () => {
    const sheet = buildIconStyles(false);
    expect(sheet.chevronDown.transform).toEqual([{ rotate: '-90deg' }]);
    expect(sheet.chevronUp.transform).toEqual([{ rotate: '90deg' }]);
  });

  it('frames the chatbot avatar', () => {
    expect(buildIconStyles(true).chatbotProfile).toMatchObject({
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingRight: 4,
      paddingBottom: 4,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 2,
    });
  });

  it('holds nothing but a box in the other entries', () => {
    const sheet = buildIconStyles(false);
    // Object.keys gives insertion order, so width must also come before height; a new entry with
    // extra styles has to join the excluded names.
    const plain = Object.entries(sheet).filter(
      ([name]) => !['chevronDown', 'chevronUp', 'chatbotProfile'].includes(name),
    );
    for (const [name, entry] of plain)
      expect([name, Object.keys(entry)]).toEqual([name, ['width', 'height']]);
  });
});
