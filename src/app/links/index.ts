/**
 * Entry points of links and push messages that the root's start-up calls.
 * (Placeholders until the link handling lands; the root relies only on these signatures.)
 */
export function addLinkListener(): () => void {
  return () => {};
}

export async function dispatchInitialLink(): Promise<void> {}

export async function registerForPush(): Promise<void> {}

export function registerBackgroundMessageHandler(): void {}
