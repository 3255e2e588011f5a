import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React, { isValidElement, ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleProp,
  StyleSheet,
  TextProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme';

import { BackArrowIcon } from '../icons';
import { HeaderButton, HeaderButtonProps } from './HeaderButton';
import { Orientation, useOrientation } from './useOrientation';

/** The bar's background: the grey header colour, white, or none. */
export type HeaderColour = 'header' | 'white' | 'transparent';

export interface HeaderBack extends Omit<HeaderButtonProps, 'children'> {
  /** The drawing on the button; the red back arrow unless given. */
  icon?: ReactNode;
}

export interface ScreenHeaderProps {
  colour?: HeaderColour;
  /** The bar's own sizes in each orientation; the header follows the window's turns. */
  portraitStyle?: StyleProp<ViewStyle>;
  landscapeStyle?: StyleProp<ViewStyle>;
  /** Laid over the bar in both orientations. */
  style?: StyleProp<ViewStyle>;
  testID?: string | ((orientation: Orientation) => string);
  /** The back button at the start of the left slot; none without it. */
  back?: HeaderBack | null;
  /** Drawn in the left slot after the back button. */
  left?: ReactNode;
  /** A text is drawn as the bar's title; anything else is drawn as it is. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  right?: ReactNode;
  /** The left and right slots; `leftStyle` and `rightStyle` are laid over it. */
  sideStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  /** Dark status bar content while the header shows: on every system, or on iOS alone. */
  darkStatusBar?: 'always' | 'ios';
}

const backgrounds: Record<HeaderColour, string> = {
  header: colors.header,
  white: colors.white,
  transparent: 'transparent',
};

/**
 * The bar at the top of a screen: a left slot with the back button, the title in the middle and a
 * right slot. Each screen's header gives its own sizes, labels and test ids.
 */
export function ScreenHeader({
  colour = 'header',
  portraitStyle,
  landscapeStyle,
  style,
  testID,
  back,
  left,
  title,
  titleStyle,
  titleProps,
  right,
  sideStyle,
  leftStyle,
  rightStyle,
  middleStyle,
  darkStatusBar,
}: ScreenHeaderProps) {
  const orientation = useOrientation();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: backgrounds[colour] },
        orientation === 'portrait' ? portraitStyle : landscapeStyle,
        style,
      ]}
      testID={typeof testID === 'function' ? testID(orientation) : testID}
    >
      {darkStatusBar === 'always' ? <ExpoStatusBar style="dark" /> : null}
      {darkStatusBar === 'ios' && Platform.OS === 'ios' ? (
        <StatusBar barStyle="dark-content" />
      ) : null}
      <View style={[sideStyle, leftStyle]}>
        {back ? <BackButton {...back} /> : null}
        {left}
      </View>
      <View style={[styles.middle, middleStyle]}>
        {title == null || isValidElement(title) ? (
          title
        ) : (
          <Text numberOfLines={1} {...titleProps} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        )}
      </View>
      <View style={[sideStyle, rightStyle]}>{right}</View>
    </View>
  );
}

function BackButton({ icon, ...button }: HeaderBack) {
  return <HeaderButton {...button}>{icon ?? <BackArrowIcon />}</HeaderButton>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
