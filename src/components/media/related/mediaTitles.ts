/** The file name of an address without its extension: after the last "/" up to the last ".". */
export function fileTitle(address: string | null | undefined): string {
  if (!address) return '';
  const name = address.slice(address.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(0, dot) : name;
}

const blanks = (text: string, pattern: RegExp) => text.replace(pattern, ' ');

export interface TitledItem {
  title?: string | null;
  webUrl?: string | null;
  assetId?: number | string | null;
}

/** The title on a card: the artwork page shows `title` ("+" as blanks), exhibitions the file name. */
export function cardTitle(item: TitledItem, pageName: 'ArtDetail' | 'Exhibition'): string {
  if (pageName === 'ArtDetail') return blanks(item.title ?? '', /\+/g);
  return blanks(fileTitle(item.webUrl), /[_+]/g);
}

/** The title in a viewer's header; "_" and "+" are blanks. */
export function viewerTitle(item: TitledItem, isExhibition: boolean, address: string): string {
  if (!isExhibition) return blanks(item.title ?? '', /[_+]/g);
  const hasAssetId = item.assetId != null && String(item.assetId) !== '';
  return hasAssetId ? blanks(fileTitle(address), /[_+]/g) : '';
}
