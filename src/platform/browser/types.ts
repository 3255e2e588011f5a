/** Opening addresses: in the in-app browser, or outside the app (browser, mail, phone...). */
export interface Browser {
  /** Opens the page in the in-app browser; resolves when the visitor has closed it. */
  openInApp(url: string): Promise<void>;
  /** Hands the address to the system, which opens it in the app that handles it. */
  openOutside(url: string): Promise<void>;
  /** Whether the system has an app for the address. */
  canOpen(url: string): Promise<boolean>;
}
