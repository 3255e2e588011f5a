// The survey's two pop-ups, loaded together with the first survey raised.
export { FeedbackPopup } from './FeedbackPopup';
export { SubmittedPopup } from './SubmittedPopup';
