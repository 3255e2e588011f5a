import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { HtmlDescription } from '@/components/HtmlDescription';
import { HtmlText, openLink } from '@/components/HtmlText';
import { LocationPinIcon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import { CroppedIsometricMap } from '@/components/media';
import { DEFAULT_LEVEL } from '@/records/exhibition';

import { infoCardStyles as styles } from './infoCardStyles';

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The name, upper-cased markup and all. */
export function InfoName({ name }: { name: unknown }) {
  return (
    <View style={styles.nameView}>
      <HtmlText html={upper(name)} style={styles.nameText} />
    </View>
  );
}

/** A tapped description link leaves the app when the system can open it. */
export const handleURL = (address: string) => openLink(address);

/** The description; without one the block keeps a blank line. */
export function InfoDescription({
  description,
  containerStyle,
}: {
  description: unknown;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const html = typeof description === 'string' && description !== '' ? description : ' ';
  return (
    <View style={styles.descriptionView}>
      <HtmlDescription
        html={html}
        baseStyle={styles.descriptionText}
        containerStyle={containerStyle}
        onLinkPress={(address) => void handleURL(address)}
      />
    </View>
  );
}

/** An icon and a record's text, upper-cased, in one row. */
export function InfoRow({
  icon,
  value,
  viewStyle,
  iconStyle,
  textStyle,
  testID,
}: {
  icon: React.ReactNode;
  value: unknown;
  viewStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={viewStyle} testID={testID}>
      <View style={iconStyle}>{icon}</View>
      <Text style={textStyle}>{upper(value)}</Text>
    </View>
  );
}

/** The place row: the pin, then the place upper-cased. */
export function PlaceRow({ place }: { place: unknown }) {
  return (
    <View style={styles.locationView} testID="PlaceRow">
      <View style={styles.locationIcon} testID="Location" accessibilityLabel="Location">
        <LocationPinIcon />
      </View>
      <Text style={styles.locationText}>{upper(place)}</Text>
    </View>
  );
}

/** The level a map is cropped by: "B1" when the record names none. */
export const mapLevelOf = (level: unknown): string =>
  typeof level === 'string' && level !== '' ? level : DEFAULT_LEVEL;

/** The floor map cropped to the record's level, when the record has a map address. */
export function InfoFloorMap({
  mapUrl,
  level,
  typeOfMap,
}: {
  mapUrl: unknown;
  level: unknown;
  typeOfMap: 'Exhibition' | 'Event' | 'Dining';
}) {
  if (typeof mapUrl !== 'string' || mapUrl === '') return null;
  return (
    <CroppedIsometricMap
      info={{ mapUrl, level: mapLevelOf(level) }}
      indexNum={0}
      typeOfMap={typeOfMap}
    />
  );
}

/** The gap that stands where an exhibition's map would be when it has none. */
export function MapGap() {
  return <View style={styles.mapGap} testID="MapGap" />;
}
