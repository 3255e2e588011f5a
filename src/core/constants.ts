/** The exhibition id of the AR programme, whose record carries the AR package's addresses. */
export const AR_PROGRAMME_ID = 1005;
