import { dialNumber } from './dialNumber';
import type { Contact } from './types';

export type { Contact } from './types';
export { dialNumber } from './dialNumber';

/** In the browser "mailto:" and "tel:" links, which hand over to the system's mail and call apps. */
export const contact = {
  async composeMail(to) {
    window.location.href = `mailto:${encodeURIComponent(to)}`;
  },
  async call(phoneNumber) {
    window.location.href = `tel:${dialNumber(phoneNumber)}`;
  },
} satisfies Contact;
