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
