import React from 'react';

import type { SceneScreenProps } from '@/navigation/sceneProps';

import { PagePanel } from './PagePanel';

export type DonateNowProps = SceneScreenProps<'DonateNow'>;

/** The museum's donation site, the body of the tab "DONATENOW". */
export function DonateNow({ uri }: DonateNowProps) {
  return <PagePanel uri={uri ?? ''} label="Donate Now" />;
}
