import React from 'react';

import { PagePanel } from './PagePanel';

export interface DonateNowProps {
  uri: string;
}

/** The museum's donation site, the body of the tab "DONATENOW". */
export function DonateNow({ uri }: DonateNowProps) {
  return <PagePanel uri={uri ?? ''} label="Donate Now" />;
}
