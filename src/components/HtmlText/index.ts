export { HtmlText, type HtmlTextProps } from './HtmlText';
export { parse, type HtmlFragment, type HtmlNode } from './htmlParser';
export { BLOCK_ELEMENTS, DEFAULT_STYLES, INLINE_ELEMENTS } from './htmlStyles';
export { isOpenableLink, openLink } from './openLink';
export {
  addRun,
  DRAW_LIMITS,
  DrawBudget,
  flatText,
  type FlatTextRules,
  limitMarkup,
} from './drawLimits';
