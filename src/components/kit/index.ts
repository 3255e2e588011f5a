export { Button, type KitButtonProps } from './Button';
export { Card, CardItem } from './Card';
export { Container, Content } from './Container';
export { Footer, FooterTab } from './Footer';
export { Body, Header, Left, Right, Title } from './Header';
// The glyph icon is imported from './Icon' itself: its glyph map is large and only the list
// screens draw it, so it stays out of what the first screen loads.
export { Input } from './Input';
export { ListItem } from './ListItem';
export { AnimatedText, Text, TEXT_SCALE_CAP } from './Text';
export { ThemedText, type ThemedTextProps } from './ThemedText';
export {
  type OverlayLayer,
  PopupMenuProvider,
  RootOverlayProvider,
  usePopupMenuLayer,
  useRootOverlay,
} from './OverlayLayer';
