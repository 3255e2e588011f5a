/*
 * Checks how loosely typed adoption data is turned into fixed shapes. The first group calls the
 * field and record readers directly; the second passes payloads through the envelope reader, where
 * a payload that cannot be read makes the whole reply undefined.
 */
import {
  donorGroupsPayload,
  readAdopterBadge,
  readAdopterTier,
  readCount,
  readDonorGroups,
  readDonorType,
  readPercent,
} from './adoption';
import { listPayload, readEnvelope, recordPayload, type PayloadReader } from './envelope';

describe('adoption records', () => {
  // 1e308 is a whole number but no safe integer, so it falls to 0 like negatives and fractions.
  it.each<[unknown, number]>([
    [3, 3],
    ['12', 12],
    [0, 0],
    ['-5', 0],
    [-1, 0],
    ['1e+308', 0],
    [1e308, 0],
    [2.5, 0],
    ['many', 0],
    [null, 0],
  ])('reads the donor count %j as %s', (raw, count) => {
    expect(readCount(raw)).toBe(count);
  });

  // Shares may be fractional, unlike counts: "45%" loses its sign and gives 45, while "-5%"
  // becomes -5 and then 0. NaN fails both range comparisons.
  it.each<[unknown, number]>([
    ['45%', 45],
    [12.5, 12.5],
    ['-5%', 0],
    ['1e+308', 0],
    [Number.NaN, 0],
  ])('reads the share raised %j as %s percent', (raw, percent) => {
    expect(readPercent(raw)).toBe(percent);
  });

  // Damage is dropped at two depths: the 7 among the names and the "junk" among the groups. Null
  // names give an empty list, but a missing list gives undefined.
  it('reads the donor groups one level down, leaving out what is not a group', () => {
    expect(
      readDonorGroups({
        result: 'success',
        response: [{ tier: '10000', names: ['A', 7, 'B'] }, 'junk', { tier: 5000, names: null }],
      }),
    ).toEqual([
      { tier: '10000', names: ['A', 'B'] },
      { tier: '5000', names: [] },
    ]);
    expect(readDonorGroups({ result: 'success' })).toBeUndefined();
    expect(readDonorGroups(null)).toBeUndefined();
  });

  // Unreadable optional fields become undefined, as "soon" does for the payment time, while the
  // missing company name becomes an empty string.
  it('reads a badge leniently and leaves out one without an artwork', () => {
    expect(
      readAdopterBadge({
        artworkInfo: { id: '10014', title: 'Lamp', profileImage: null },
        displayName: 'Ada',
        totalAmount: '1500',
        paymentDateAndTime: 'soon',
      }),
    ).toMatchObject({
      artworkInfo: { id: 10014, title: 'Lamp', profileImage: undefined },
      companyName: '',
      displayName: 'Ada',
      totalAmount: 1500,
      paymentDateAndTime: undefined,
    });
    expect(readAdopterBadge({ displayName: 'Ada' })).toBeUndefined();
  });
});

describe('adoption payloads', () => {
  // Wraps a response in a "success" envelope, so each case states only its payload.
  const read = <T>(payload: PayloadReader<T>, response: unknown) =>
    readEnvelope({ result: 'success', response }, payload);

  it('reads the donor list one level down; a reply without that list is no reply', () => {
    expect(read(donorGroupsPayload, { response: [{ tier: '10000', names: ['A'] }] })).toEqual({
      result: 'success',
      response: [{ tier: '10000', names: ['A'] }],
    });
    // The payload's empty list does not stand in here; the reply as a whole is undefined.
    expect(read(donorGroupsPayload, { result: 'success' })).toBeUndefined();
  });

  // A null ceiling must stay null: read as a number it could no longer be told from a real limit.
  it.each([
    [
      'a ranged tier',
      { level: 2, minAmount: '100', maxAmount: 299 },
      { level: 2, minAmount: 100, maxAmount: 299 },
    ],
    [
      'the top tier',
      { level: 8, minAmount: 10000, maxAmount: null },
      { level: 8, minAmount: 10000, maxAmount: null },
    ],
  ])('reads %s of the adopter tiers', (_label, raw, tier) => {
    // The "damaged" entry is left out without spoiling the tier beside it.
    expect(read(listPayload(readAdopterTier), [raw, 'damaged'])?.response).toEqual([tier]);
  });

  // A type that is not text, such as 3, reads as null, the same as an address never seen.
  it.each([
    ['a known donor', { typeOfDonor: 'Corporate' }, { typeOfDonor: 'Corporate' }],
    ['an address never seen', { typeOfDonor: null }, { typeOfDonor: null }],
    ['a damaged type', { typeOfDonor: 3 }, { typeOfDonor: null }],
  ])('reads the donor type of %s', (_label, raw, type) => {
    expect(read(recordPayload(readDonorType), raw)?.response).toEqual(type);
  });
});
