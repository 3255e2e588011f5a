export { Button, type KitButtonProps } from './Button';
export { Card, CardItem } from './Card';
export { Container, Content } from './Container';
export { Footer, FooterTab } from './Footer';
export { Body, Header, Left, Right, Title } from './Header';
// The glyph icon is imported from './Icon' itself: its glyph map is large and only the list
// screens draw it, so it stays out of what the first screen loads.
export { Input } from './Input';
export { ListItem } from './ListItem';
export { Text, type KitTextProps } from './Text';
export {
  type OverlayLayer,
  PopupMenuProvider,
  RootOverlayProvider,
  usePopupMenuLayer,
  useRootOverlay,
} from './OverlayLayer';
