/*
 * Shows a policy page under the account header, with title and address both supplied by the
 * scene's parameters. The allowed hosts come from the configured museum site and not from uri, so
 * a caller's address does not add a host to the list.
 */
import React from 'react';
import { View } from 'react-native';

import { deploymentSettings } from '@/core/config/deploymentSettings';
import { router } from '@/navigation/router';
import type { SceneScreenProps } from '@/navigation/sceneProps';

import { AccountHeader } from './AccountHeader';
import { accountStyles } from './accountStyles';
import { hostsOf } from './linkPolicy';
import { PolicyWebPage } from './PolicyWebPage';

export type PrivacyModerationProps = SceneScreenProps<'PrivacyModeration'>;

/** One policy page of the museum's web site, under the account header. */
export function PrivacyModeration({ header, uri }: PrivacyModerationProps) {
  return (
    <View style={accountStyles.page}>
      <AccountHeader text={header} arrowButtonFunction={() => router.pop()} />
      <PolicyWebPage uri={uri} allowedHosts={hostsOf(deploymentSettings.museumWebsite)} />
    </View>
  );
}
