/** A phone number as a "tel:" address takes it: the digits and a leading "+", no blanks. */
export function dialNumber(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}
