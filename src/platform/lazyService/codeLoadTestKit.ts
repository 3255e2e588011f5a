/** A code load that fails `failures` times ("Loading chunk failed"), then arrives with `loaded`. */
export function flakyLoad<T>(failures: number, loaded: T) {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading chunk failed');
    }
    return loaded;
  });
}
