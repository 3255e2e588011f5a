/*
 * Pins that "wifi-internet" comes first and only once, empty names are dropped, and at most three
 * configured names follow, in order.
 */
import { museumNetworks } from './device';

describe('the museum networks', () => {
  it.each([
    [
      ['MuseumGuest', 'MuseumFree', 'MuseumEvents'],
      ['MuseumGuest', 'MuseumFree', 'MuseumEvents'],
    ],
    [
      ['wifi-internet', 'A', '', 'B', 'C', 'D'],
      ['A', 'B', 'C'],
    ],
  ])('from the configured names %j: "wifi-internet" and %j', (configured, rest) => {
    expect(museumNetworks(configured)).toEqual(['wifi-internet', ...rest]);
  });
});
