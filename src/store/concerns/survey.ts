/** The survey the sheet shows now. */
export interface CsatPrompt {
  show?: boolean;
  counter?: number;
}

/** The satisfaction survey: when it is offered, for which feature, and what has been sent. */
export class SurveyFields {
  showCSAT: CsatPrompt = {};
  showCSATCounter = 0;
  chatbotCSATCounter = 0;
  feature = '';
  isFeedbackAnswered = false;
  csatHeading = '';
  csatSubHeading = '';
  /** Features whose survey has been sent, as kept under "UserCSATFeedback". */
  feedbacksList: string[] = [];
}
