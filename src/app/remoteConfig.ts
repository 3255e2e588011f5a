/**
 * The remote-configuration step of the start-up. The root awaits `runRemoteConfiguration` and
 * then ends the start; it must resolve on every path (fetched values or built-in defaults).
 * (Until the remote configuration lands, the built-in default of "newTabs" is all it gives.)
 */
export interface RemoteConfigurationOutcome {
  /** The value of "newTabs": chooses the theme's variable set. */
  newTabs: boolean;
}

export async function runRemoteConfiguration(): Promise<RemoteConfigurationOutcome> {
  return { newTabs: false };
}
