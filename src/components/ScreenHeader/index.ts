export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export {
  ScreenHeader,
  type HeaderBack,
  type HeaderColour,
  type ScreenHeaderProps,
} from './ScreenHeader';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';
