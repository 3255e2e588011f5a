export { ChevronDownRedIcon } from './ChevronDownRedIcon';
export { ChevronDownWhiteIcon } from './ChevronDownWhiteIcon';
export { MediaIcon } from './MediaIcon';
