/*
 * Feeds whole user-agent texts to `readUserAgent` and compares version and model together, so a
 * changed pattern that disturbs another system's text shows up here.
 */
import { readUserAgent } from './userAgent';

describe('readUserAgent', () => {
  // "17_2_1" must come out as "17.2.1". The reduced Android text has "K" in the model's place,
  // which counts as no model. The desktop text matches none of the version patterns and names no
  // Apple or Android device, so both fields stay empty.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { osVersion: '14', model: 'Pixel 7' },
    ],
    [
      'an Android phone with the reduced text',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { osVersion: '10', model: '' },
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X706B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { osVersion: '13', model: 'SM-X706B' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { osVersion: '17.2.1', model: 'iPhone' },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { osVersion: '16.6', model: 'iPad' },
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { osVersion: '', model: '' },
    ],
    ['no text at all', '', { osVersion: '', model: '' }],
  ])('reads %s', (_case, userAgent, expected) => {
    expect(readUserAgent(userAgent)).toEqual(expected);
  });
});
