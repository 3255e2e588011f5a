import english from '@/i18n/tables/en';

const VIDEO_CODES = ['video1', 'video2', 'video3'] as const;
type VideoCode = (typeof VIDEO_CODES)[number];

const isVideoCode = (code: string): code is VideoCode =>
  (VIDEO_CODES as readonly string[]).includes(code);

/**
 * A video's fixed title by its work and code, always the English one whatever the interface
 * language; another code has none.
 */
export function getVidTitle(artItem: string, videoCd: string): string {
  if (!isVideoCode(videoCd)) return '';
  return artItem === 'veskar'
    ? english[`quillon.veskar.text.${videoCd}`]
    : english[`quillon.selvane.text.${videoCd}`];
}
