/** The address as a query value: each part encoded whole, with "+" for each blank, commas kept. */
export function queryValue(address: string): string {
  return encodeURIComponent(address).replace(/%20/g, '+').replace(/%2C/gi, ',');
}

export interface MapBases {
  appleMapsBase: string;
  googleMapsBase: string;
}

/** The map directions to the venue: Apple Maps on iOS, Google Maps everywhere else. */
export function directionsLink(os: string, address: string, bases: MapBases): string {
  const trim = (base: string) => base.replace(/\/+$/, '');
  return os === 'ios'
    ? `${trim(bases.appleMapsBase)}/?address=${queryValue(address)}`
    : `${trim(bases.googleMapsBase)}/maps/dir/?api=1&destination=${queryValue(address)}`;
}
