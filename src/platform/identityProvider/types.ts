export interface IdentityCredentials {
  idToken: string;
  accessToken?: string;
  /** Providers that rotate refresh tokens send a new one with each renewal. */
  refreshToken?: string;
  expiresIn?: number;
}

export interface IdentityProvider {
  renew(refreshToken: string): Promise<IdentityCredentials>;
  decode(jwt: string): Record<string, unknown>;
}

/** The provider's domain and the app's client id, read at each call. */
export interface IdentitySettings {
  auth0Domain: string;
  auth0ClientID: string;
}

/** The stored refresh token and the expiry (Unix seconds) of the identity token issued with it. */
export interface RefreshTokenEntry {
  refreshToken: string;
  expiration: number;
}

/** The one kept refresh-token entry. */
export interface RefreshTokenStorage {
  /** The kept entry; null when there is none or it cannot be read. */
  read(): Promise<RefreshTokenEntry | null>;
  write(entry: RefreshTokenEntry): Promise<void>;
  remove(): Promise<void>;
}
