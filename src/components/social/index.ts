export { BookmarkSignUpPrompt, BOOKMARK_PROMPT_HEADING } from './BookmarkSignUpPrompt';
export { ShareSheet, type ShareSheetInfo, type ShareSheetProps } from './ShareSheet';
export {
  SignUpPromptModal,
  type LoginErrorRecord,
  type SignUpPromptModalProps,
} from './SignUpPromptModal';
export { SocialBar, type ShareDetail, type SocialBarProps } from './SocialBar';
