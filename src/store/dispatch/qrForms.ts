import { partAfter } from './contentLink';

/** The hosts by which the museum's printed codes are recognised. */
export interface QrHosts {
  shortLinkHostA: string;
  shortLinkHostB: string;
  webAppHost: string;
}

export type QrForm =
  'series' | 'tour' | 'assetId' | 'webApp' | 'artworkId' | 'programme' | 'adoption' | 'unknown';

/** The forms in the order they are tried; the first whose test holds decides. */
export function classifyQrCode(text: string, hosts: QrHosts): QrForm {
  const a = (path: string) => text.includes(`${hosts.shortLinkHostA}/${path}`);
  const b = (path: string) => text.includes(`${hosts.shortLinkHostB}/${path}`);
  if (a('qrquillon')) return 'series';
  if (a('qrtour') || b('qrtour')) return 'tour';
  if (a('qr') || text.includes('qrcode?assetid=')) return 'assetId';
  if (hosts.webAppHost !== '' && text.includes(hosts.webAppHost)) return 'webApp';
  if (b('qrumoid')) return 'artworkId';
  if (b('MirevaDownload')) return 'programme';
  if (b('adoptnow')) return 'adoption';
  return 'unknown';
}

/**
 * The id a short link or an asset-id link holds. A "dev" in it marks a code of the test
 * catalogue: the id is then what follows the "dev".
 */
export function splitAssetOrArtworkId(text: string, hosts: QrHosts): string {
  let id: string | undefined;
  if (text.includes(`${hosts.shortLinkHostA}/qr`)) {
    id = partAfter(
      text.slice(text.indexOf(`${hosts.shortLinkHostA}/qr`) + hosts.shortLinkHostA.length),
      '/qr',
    );
  } else if (text.includes(`${hosts.shortLinkHostB}/qrumoid`)) {
    id = partAfter(
      text.slice(text.indexOf(`${hosts.shortLinkHostB}/qrumoid`) + hosts.shortLinkHostB.length),
      '/qrumoid',
    );
  } else {
    id = partAfter(text, '?assetid=');
  }
  if (id !== undefined && id.includes('dev')) id = partAfter(id, 'dev');
  return String(id ?? '');
}

/** What a programme code opens, by the first ending the text holds. */
export type ProgrammeTarget = 'arExhibition' | 'artworksTab' | 'game' | 'chatbot' | 'adoption';

export function programmeTarget(text: string, hosts: QrHosts): ProgrammeTarget | undefined {
  const b = (path: string) => text.includes(`${hosts.shortLinkHostB}/${path}`);
  if (b('MirevaDownloadAppAR')) return 'arExhibition';
  if (b('MirevaDownloadAppQRCode')) return 'artworksTab';
  if (b('MirevaDownloadAppGame')) return 'game';
  if (b('MirevaDownloadAppChatbot')) return 'chatbot';
  if (b('MirevaDownloadAppAdoptNow')) return 'adoption';
  return undefined;
}

/** The tour id of a scanned tour code: after the first "qrtour", up to a second one. */
export const tourIdOfCode = (text: string): string => partAfter(text, 'qrtour') ?? '';

/** The artwork id of an adoption code: after the first "/adoptnow", up to a second one. */
export const artworkIdOfAdoptionCode = (text: string): string => partAfter(text, '/adoptnow') ?? '';
