export { HtmlDescription, type HtmlDescriptionProps } from './HtmlDescription';
