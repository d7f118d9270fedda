import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  flyingStars,
  guas,
  luoShu,
  WHITE,
  type FlyingStarRecord,
  type GuaRecord,
  type TimeStarKind,
  type TimeStars,
} from '@/lib/vantrel';

/** The trigram record of a palace key; undefined for anything else. */
export function guaOf(palace: string): GuaRecord | undefined {
  return Object.prototype.hasOwnProperty.call(guas, palace) ? (guas as Record<string, GuaRecord>)[palace] : undefined;
}

/** The star record of a plate at a palace; undefined without the stars or for a key outside the plate. */
export function plateStar(
  stars: TimeStars | null | undefined,
  level: TimeStarKind,
  palace: string,
): FlyingStarRecord | undefined {
  const plate = stars?.[level] as Record<string, number> | undefined;
  if (!plate || !Object.prototype.hasOwnProperty.call(plate, palace)) return undefined;
  return (flyingStars as Record<number, FlyingStarRecord | undefined>)[plate[palace]];
}

/** The later-heaven direction name of a palace (N, NE, …); none for the centre. */
export function directionName(palace: string): string | null {
  if (palace === 'center') return null;
  return guaOf(palace)?.laterHeavenDirection().name ?? null;
}

/** A palace's fill: a touchable box when it opens something, else a plain one. */
export function PalaceBox({
  color,
  onPress,
  style,
  testID,
  children,
}: {
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}) {
  const box = [styles.fill, color !== undefined && { backgroundColor: color }, !onPress && style];
  if (!onPress)
    return (
      <View style={box} testID={testID}>
        {children}
      </View>
    );
  // The touchable takes a single child.
  return (
    <Toucher style={box} onPress={onPress} testID={testID}>
      <View style={[styles.fill, style]}>{children}</View>
    </Toucher>
  );
}

/** The upper third of a palace: the direction name at the right, bold white. */
export function DirectionLine({ palace, light }: { palace: string; light?: boolean }) {
  const name = directionName(palace);
  return (
    <View style={styles.third}>
      {name !== null && <Text style={[styles.direction, light && styles.light]}>{name}</Text>}
    </View>
  );
}

/** A star as its number or as the white picture of its trigram (star 5: the centre's). */
export function StarFace({
  star,
  symbolMode,
  size,
}: {
  star: FlyingStarRecord;
  symbolMode: number | undefined;
  size: number;
}) {
  if (symbolMode === 1) {
    const picture = luoShu[star.number]._image();
    if (picture !== undefined) return <Image source={picture} style={styles.picture} testID="star-picture" />;
  }
  return <Text style={[styles.number, { fontSize: size }]}>{star.number}</Text>;
}

export const palaceStyles = StyleSheet.create({
  lower: { flex: 2, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 6 },
  white: { color: WHITE },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  third: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 6, paddingTop: 4 },
  direction: { color: WHITE, fontWeight: 'bold' },
  light: { opacity: 0.7 },
  number: { color: WHITE, fontWeight: 'bold' },
  picture: { width: 22, height: 22, tintColor: WHITE },
});
