import { type Lang, type Localized, pick } from './language';
import type { MuseumSettings } from './settings';

/** What every record builder needs: where the files are, the reader's language, today. */
export interface BuildContext {
  settings: MuseumSettings;
  lang: Lang;
  now: Date;
}

export function buildContext(settings: MuseumSettings, lang: Lang, now = new Date()): BuildContext {
  return { settings, lang, now };
}

/** The absolute address of a file of server/media. */
export function media(ctx: BuildContext, file: string): string {
  return `${ctx.settings.origin}/media/${file}`;
}

export function text(ctx: BuildContext, value: Localized): string {
  return pick(value, ctx.lang);
}
