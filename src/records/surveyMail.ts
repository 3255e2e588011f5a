/**
 * The most characters each field of a mail to "/appfeedback/sendmail" may hold: the museum's mail
 * route refuses a mail with a longer field.
 */
export const FEEDBACK_MAIL_LIMITS = {
  email: 254,
  rating: 100,
  type: 100,
  transactionUUID: 100,
  message: 20_000,
  messageContent: 5_000,
} as const;

/**
 * How much of a mail's HTML body the visitor's own words may take once escaped; the rest of the
 * body (subject, score, device lines) stays well within `FEEDBACK_MAIL_LIMITS.message`.
 */
export const VISITOR_WORDS_LIMIT = 5_000;

/** The satisfaction survey's mail, posted to "/appfeedback/sendmail". */
export interface FeedbackMail {
  /** The chosen face's name, e.g. "Very Satisfied". */
  rating: string;
  /** The HTML mail body. */
  message: string;
  /** The signed-in account's address, or "" for a guest. */
  email: string;
  /** The rated feature's name. */
  type: string;
}
