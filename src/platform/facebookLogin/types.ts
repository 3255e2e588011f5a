/** The visitor's Facebook profile as the Graph API gives it; any field may be missing. */
export interface FacebookGraphProfile {
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  email?: string;
  name?: string;
}

/** What the app uses of the Facebook login and Graph API. */
export interface FacebookLogin {
  /** Resolves with whether the visitor cancelled; rejects when the login failed. */
  logInWithReadPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token, or null when no Facebook login is active. */
  currentAccessToken(): Promise<string | null>;
  refreshCurrentAccessToken(): Promise<void>;
  /** GET "/me" with the given fields; rejects on a Graph error. */
  me(fields: string, accessToken: string): Promise<FacebookGraphProfile>;
  logOut(): Promise<void>;
}

/** Where the login dialog and the Graph API are reached, and the app's registration (deployment settings). */
export interface FacebookSettings {
  dialogUrl: string;
  graphUrl: string;
  /** The app's id and client token with Facebook; natively the SDK is used only when both are set. */
  appId: string;
  clientToken: string;
}
