export { Button, type KitButtonProps } from './Button';
export { Card, CardItem } from './Card';
export { Container, Content } from './Container';
export { Footer, FooterTab } from './Footer';
export { Body, Header, Left, Right, Title } from './Header';
export { Icon, type IconName } from './Icon';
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
