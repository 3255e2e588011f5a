import type { ImageSizeQuery, PictureSize } from './types';

/**
 * A size query whose answers the test gives: `answer` or `fail` settles the oldest open
 * question about an address; addresses in `known` are answered at once.
 */
export function createImageSizeDouble(known: Record<string, PictureSize> = {}) {
  const asked: string[] = [];
  const open: { uri: string; resolve: (s: PictureSize) => void; reject: (e: Error) => void }[] = [];
  const settle = (uri: string) => {
    const index = open.findIndex((q) => q.uri === uri);
    if (index < 0) throw new Error(`No open question about ${uri}`);
    return open.splice(index, 1)[0];
  };
  const double = {
    asked,
    getSize(uri) {
      asked.push(uri);
      if (known[uri]) return Promise.resolve(known[uri]);
      return new Promise((resolve, reject) => open.push({ uri, resolve, reject }));
    },
    answer: (uri, size) => settle(uri).resolve(size),
    fail: (uri) => settle(uri).reject(new Error(`cannot measure ${uri}`)),
  } satisfies ImageSizeQuery & {
    asked: string[];
    answer(uri: string, size: PictureSize): void;
    fail(uri: string): void;
  };
  return double;
}
