export { ArrowRightRedIcon, ArrowRightWhiteIcon, BackArrowIcon, EmailIcon } from './arrows';
export { BrandLogo, type BrandLogoProps } from './BrandLogo';
export { ChatBubbleIcon } from './ChatBubbleIcon';
export { ClockIcon } from './ClockIcon';
export { ExclamationIcon, type ExclamationIconProps } from './ExclamationIcon';
export { KeyIcon, type KeyIconProps } from './KeyIcon';
export { LocationPinIcon, type LocationPinIconProps } from './LocationPinIcon';
export { SettingsGearIcon, SettingsIcon, type SettingsGearIconProps } from './SettingsGearIcon';
export { TickIcon } from './TickIcon';
