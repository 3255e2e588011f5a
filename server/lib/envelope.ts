/** The content server's answer envelope: callers use `response` only when `result` is "success". */
export interface Envelope<T> {
  result: string;
  response: T;
}

export function envelope<T>(response: T, result = 'success'): Envelope<T> {
  return { result, response };
}
