/** Size, drawing box and colour of a one-colour drawing; each prop left out takes the icon's own default. */
export interface SvgIconProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}
