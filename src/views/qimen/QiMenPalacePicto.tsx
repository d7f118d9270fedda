/*
 * Draws a palace with tinted pictures in place of glyphs and names. Stems of both plates fill the
 * left side, and three rows on the right pair the spirit, star and door with the direction, the
 * structure counters and the marks. The display settings reach just the counters and the marks;
 * picture size is fixed.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import type { Picture } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { thingColor } from './chineseWord';
import { PalaceMarks, StructureCounters } from './PalaceParts';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import type { GlyphThing } from './qimenPalaceLogic';
import { useQiMenDisplay } from './useQiMenDisplay';

/**
 * The picture may be undefined, so ThingPicture has to check the result before drawing.
 */
type Pictured = GlyphThing & { _image(): Picture | undefined };

/** A record's picture, 20 points square, tinted in its dark element shade. */
function ThingPicture({ thing }: { thing: Pictured | undefined }) {
  // One check covers two cases, a missing thing and a record without a picture, since the optional
  // call gives undefined for both. The tint is worked out after it, when the thing is known to
  // exist.
  const picture = thing?._image();
  if (picture === undefined) return null;
  return <Image source={picture} style={[styles.picture, { tintColor: thingColor(thing) }]} testID="picto-picture" />;
}

/** Display mode "Pic": pictures of the stems, spirit, star and door, with the direction, structure counts and marks. */
export function QiMenPalacePicto(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  const { key, plot, meta } = palace;
  // The two halves are independent: if the picture is missing, its half stays blank and the text
  // on the right keeps its position.
  const row = (thing: Pictured | undefined, text: ReactNode) => (
    <View style={layout.row}>
      <View style={styles.half}>
        <ThingPicture thing={thing} />
      </View>
      <View style={styles.half}>{text}</View>
    </View>
  );
  // Stems are taken straight from the plates and not through palaceStems, so their order is the
  // plates' own, heaven first. The index in the key keeps a stem that stands in both plates from
  // clashing with itself.
  return (
    <Toucher
      style={[layout.fill, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      onPress={() => openPalace(props)}
      testID={`palace-${key}`}
    >
      <View style={layout.split}>
        <View style={styles.left}>
          {[...meta.heaven.stems(), ...meta.earth.stems()].map((stem, i) => (
            <ThingPicture key={`${stem.name}${i}`} thing={stem} />
          ))}
        </View>
        <View style={layout.right}>
          {row(meta.heaven.spirit(), <Text style={styles.direction}>{meta.gua().laterHeavenDirection().name}</Text>)}
          {row(meta.heaven.star(), <StructureCounters arr={meta.structures.arr} display={display} />)}
          {row(meta.heaven.door(), <PalaceMarks plot={plot} display={display} />)}
        </View>
      </View>
    </Toucher>
  );
}

/**
 * The stems are spread evenly over the height, so the spacing adapts to their number while each
 * picture stays 20 by 20.
 */
const styles = StyleSheet.create({
  left: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  direction: { fontWeight: 'bold' },
});
