/*
 * Gathers the kit's style functions into one theme object, keyed by component kind. The variable
 * set goes in once and is handed to the functions that take one, so a whole theme follows from a
 * single set. Nothing is cached: a second call builds new records.
 */
import { buttonStyle } from './kitStyles/button';
import { cardItemStyle, cardStyle } from './kitStyles/card';
import { footerStyle, footerTabStyle } from './kitStyles/footer';
import {
  headerBodyStyle,
  headerLeftStyle,
  headerRightStyle,
  headerStyle,
} from './kitStyles/header';
import { iconStyle } from './kitStyles/icon';
import { inputStyle } from './kitStyles/input';
import { containerStyle, contentStyle } from './kitStyles/layout';
import { listItemStyle } from './kitStyles/list';
import { tabHeadingStyle, topTabBarStyle } from './kitStyles/tabs';
import { textStyle, titleStyle } from './kitStyles/text';
import { platformVariables } from './platformVariables';
import type { StyleRecord } from './styleRecord';
import type { KitVariables } from './themeVariables';

/**
 * These names are the keys of Theme, so a name added here stops getTheme from compiling until it
 * returns a record for it.
 */
export type KitKind =
  | 'Text'
  | 'Title'
  | 'Button'
  | 'Header'
  | 'Left'
  | 'Body'
  | 'Right'
  | 'Card'
  | 'CardItem'
  | 'ListItem'
  | 'Footer'
  | 'FooterTab'
  | 'Container'
  | 'Content'
  | 'Icon'
  | 'Input'
  | 'TabBar'
  | 'TabHeading';

export type Theme = Readonly<Record<KitKind, StyleRecord>>;

/** One style record per kind of kit component, each computed from the given variable set. */
export function getTheme(variables: KitVariables = platformVariables): Theme {
  // Left, Right and Content take no set and so look the same in any theme. TabBar gets only its
  // first argument, which leaves its height to platformVariables even when another set is passed.
  return {
    Text: textStyle(variables),
    Title: titleStyle(variables),
    Button: buttonStyle(variables),
    Header: headerStyle(variables),
    Left: headerLeftStyle(),
    Body: headerBodyStyle(variables),
    Right: headerRightStyle(),
    Card: cardStyle(variables),
    CardItem: cardItemStyle(variables),
    ListItem: listItemStyle(variables),
    Footer: footerStyle(variables),
    FooterTab: footerTabStyle(variables),
    Container: containerStyle(variables),
    Content: contentStyle(),
    Icon: iconStyle(variables),
    Input: inputStyle(variables),
    TabBar: topTabBarStyle(variables),
    TabHeading: tabHeadingStyle(variables),
  };
}
