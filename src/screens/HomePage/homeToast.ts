import { useCallback, useState } from 'react';

/** A login failure to show: the record that the sign-on button reports. */
export interface HomeToastRecord {
  showToast?: boolean;
  toastText?: string;
  toastButtonText?: string;
}

const hidden = { showToast: false, toastText: '', toastButtonText: '' };

/**
 * The home page's toast. `onAuthenticationError` is what the membership area's sign-on button
 * reports a failed login to; the toast hides itself after its time-out or by its button.
 */
export function useHomeToast() {
  const [toast, setToast] = useState(hidden);
  const onAuthenticationError = useCallback((result: HomeToastRecord) => {
    setToast({
      showToast: result.showToast === true,
      toastText: result.toastText ?? '',
      toastButtonText: result.toastButtonText ?? '',
    });
  }, []);
  const hideToast = useCallback(() => setToast((shown) => ({ ...shown, showToast: false })), []);
  return { toast, onAuthenticationError, hideToast };
}
