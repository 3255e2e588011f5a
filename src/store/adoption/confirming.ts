/**
 * The status of a receipt the app shows while the server has given no outcome yet: the result
 * screen says that the payment is being confirmed, never that it failed.
 */
export const CONFIRMING = 'CONFIRMING';
