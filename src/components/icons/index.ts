// The drawings that several features use; a feature's own drawings are imported from their file.
export {
  ArrowRightRedIcon,
  ArrowRightWhiteIcon,
  BackArrowIcon,
  BackChevronIcon,
  EmailIcon,
} from './arrows';
export { HeadphoneNoticeIcon, HoldToEarIcon, PauseIcon, PlayIcon } from './AudioDrawings';
export { AudioIcon, audioIconSize, type AudioIconProps } from './AudioIcon';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { CardClockIcon, type CardClockIconProps } from './CardClockIcon';
export { ChatBubbleIcon } from './ChatBubbleIcon';
export { ChevronDownRedIcon } from './ChevronDownRedIcon';
export { ChevronDownWhiteIcon } from './ChevronDownWhiteIcon';
export { ClockIcon } from './ClockIcon';
export { ExclamationIcon, type ExclamationIconProps } from './ExclamationIcon';
export { KeyIcon, type KeyIconProps } from './KeyIcon';
export { LocationPinIcon, type LocationPinIconProps } from './LocationPinIcon';
export { MediaIcon } from './MediaIcon';
export { OnboardingBackIcon } from './onboardingIcons';
export { SettingsGearIcon, SettingsIcon, type SettingsGearIconProps } from './SettingsGearIcon';
export { TickIcon } from './TickIcon';
export { DocentIcon, HeadphonesIcon } from './TourIcons';
export { Forward10Icon, Replay10Icon, VideoBackArrowIcon } from './VideoIcons';
export { WordmarkLogo } from './WordmarkLogo';
export { ChatbotFigureIcon, ChatbotSendIcon } from './ChatbotIcons';
