import { contentLinkFromUrl } from '@/store/dispatch/contentLink';

/** Whatever opens content by (type, id): the store's `goToPage`. */
export type OpenContent = (type: unknown, id?: string | number) => unknown;

export interface LinkEvent {
  url?: string | null;
}

/** Reduces a link to its content type and id, and opens it; the dispatch is not waited for. */
export function parseDeepLink(url: string, open: OpenContent, log = console.log): void {
  const { type, id } = contentLinkFromUrl(url);
  log('open in app', type, id);
  void Promise.resolve(open(type, id)).catch((error) => log('link could not be opened', error));
}

/** A link event of the platform: only one that carries an address counts. */
export function handleOpenUrl(
  event: LinkEvent | null | undefined,
  open: OpenContent,
  log = console.log,
): void {
  if (event?.url) parseDeepLink(event.url, open, log);
}
