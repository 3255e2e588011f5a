import type { AppleSignIn } from './types';

export type { AppleCredentialResult, AppleSignIn } from './types';

/** Off iOS there is no Sign in with Apple: the button is not drawn. */
export const appleSignIn = {
  isAvailable: async () => false,
  async signIn() {
    throw new Error('Sign in with Apple is not available here');
  },
  isAuthorized: async () => false,
} satisfies AppleSignIn;
