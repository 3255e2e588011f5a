/** Writing to and calling the museum from the phone's own mail and call apps. */
export interface Contact {
  /** Opens the mail composer addressed to `to` alone, with no copy, subject or body. */
  composeMail(to: string): Promise<void>;
  /** Asks the phone to call the number; with `confirm`, the system asks the visitor first. */
  call(phoneNumber: string, confirm: boolean): Promise<void>;
}
