/*
 * Opens one page of the membership portal in the shared web page component and logs a screen view.
 * The host list is built from both the page asked for and the configured portal page.
 */
import React, { useEffect } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import type { SceneScreenProps } from '@/navigation/sceneProps';
import { analytics } from '@/platform/analytics';
import { memberPortalPage } from '@/store/api/memberPortal';

import { hostsOf } from './linkPolicy';
import { PolicyWebPage } from './PolicyWebPage';

export type MembersonPortalProps = SceneScreenProps<'MembersonPortal'>;

/** A page of the membership platform inside the app; it stays on the portal's host. */
export function MembersonPortal({ uri }: MembersonPortalProps) {
  // The empty dependency list logs once per mount, not again when uri changes.
  useEffect(() => {
    void analytics.logScreenView('Memberson Portal', 'Memberson Portal');
  }, []);
  return (
    <PolicyWebPage
      uri={uri}
      allowedHosts={hostsOf(uri, memberPortalPage(AppConfig))}
      testID="Memberson Portal"
    />
  );
}
