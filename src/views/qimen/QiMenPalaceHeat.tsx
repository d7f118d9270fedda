/*
 * Paints a palace as coloured tiles whose ground, from heatColor, carries the user's highlights,
 * while glyphs and names stay white. The palace is resolved once from the props and its plates
 * feed two halves: stem tiles on the left, and rows for spirit, star and door on the right.
 * Glyphs, grave rule and yin hidden stems are borrowed from the main view, so a change there shows
 * here too. Display settings decide which marks appear and how far content may shrink, and a tap
 * anywhere opens the palace.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FitBox } from '@/kit/Fit';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { WHITE, type StemRecord } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { GrowthStages, MARKS_FLOOR, namesFloor, PalaceMarks, StructureCounters } from './PalaceParts';
import { GlyphWithName, graveOf, palaceStems, YinHiddenStems } from './QiMenPalaceMain';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { heatColor } from './heatColor';
import { getGrowthStage, type GlyphType } from './qimenPalaceLogic';
import { useQiMenDisplay } from './useQiMenDisplay';

/**
 * Display mode "Top" in highlight colours: every plate on a tile that is red when the user marks its stem,
 * spirit, star or door and near-black otherwise, with white glyphs and names. Its growth stages are always
 * the lead stem's.
 */
export function QiMenPalaceHeat(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  const { key, plot, meta } = palace;
  const { highlights } = display;
  // palaceStems returns null just when palaceOf finds no palace, and the early return above has
  // ruled that out, so the assertion holds as long as this line stays below that check.
  const stems = palaceStems(props)!;
  // An absent stem gives no tile at all, rather than a coloured blank one. The flags come from the
  // plate and not from the slot: a hidden heaven stem is coloured by the heavenStems highlights, a
  // hidden earth stem by the earthStems ones. The typeId tells the slots apart for the glyph and
  // in the test id, as in "heat-hiddenHeavenStem".
  const stemTile = (typeId: GlyphType, thing: StemRecord | undefined, flags: Readonly<Record<string, unknown>>) =>
    thing && (
      <View style={[layout.cell, { backgroundColor: heatColor(thing, flags) }]} testID={`heat-${typeId}`}>
        {/* Two tiles share a half: a glyph and its name are drawn smaller where the tile is lower. */}
        <FitBox minScale={namesFloor(display)}>
          <GlyphWithName
            props={props}
            thing={thing}
            typeId={typeId}
            kind="stem"
            display={display}
            grave={graveOf(display, thing, 'stem', key)}
            white
          />
        </FitBox>
      </View>
    );
  // Each record is read once because it serves twice, for the colour of its row and for the glyph
  // on it. Of these three just the door goes through the grave rule below; spirit and star pass
  // false.
  const spirit = meta.heaven.spirit();
  const star = meta.heaven.star();
  const door = meta.heaven.door();
  // The caller's growthStageAnchor is not consulted, whereas QiMenPalaceMain uses it and falls
  // back to 'LS'. With the setting off the list is empty and no stage is worked out.
  const stages = display.visible.growthStage ? getGrowthStage('LS', meta.gua(), props.qiChart) : [];
  // The ground is set on the row and not on its cells, so the right half shares the colour of the
  // spirit, star or door on the left. Whatever is put on the right must therefore be readable on
  // red and on near-black, hence the white marks and the bordered counters.
  const row = (ground: string, testID: string, left: ReactNode, right: ReactNode) => (
    <View style={[layout.row, { backgroundColor: ground }]} testID={testID}>
      <View style={layout.cell}>{left}</View>
      <View style={layout.cell}>{right}</View>
    </View>
  );
  // The left half runs from heaven through the two hidden stems to earth, top to bottom, so that
  // each hidden stem sits next to the stem of its own plate. The marks on the right sit in a
  // FitBox with MARKS_FLOOR as the lowest scale, since their number varies with the palace and the
  // settings.
  return (
    <Toucher style={layout.fill} onPress={() => openPalace(props)} testID={`palace-${key}`}>
      <View style={layout.split}>
        <View style={layout.left}>
          <View style={layout.fill}>
            {stemTile('heavenStem', stems.heavenStem, highlights.heavenStems)}
            {stemTile('hiddenHeavenStem', stems.hiddenHeavenStem, highlights.heavenStems)}
          </View>
          <View style={layout.fill}>
            {stemTile('hiddenEarthStem', stems.hiddenEarthStem, highlights.earthStems)}
            {stemTile('earthStem', stems.earthStem, highlights.earthStems)}
          </View>
        </View>
        <View style={layout.right}>
          {row(
            heatColor(spirit, highlights.spirits),
            'heat-spirit',
            <GlyphWithName
              props={props}
              thing={spirit}
              typeId="spirit"
              kind="spirit"
              display={display}
              grave={false}
              white
            />,
            <Text style={styles.direction}>{meta.gua().laterHeavenDirection().name}</Text>,
          )}
          {row(
            heatColor(star, highlights.stars),
            'heat-star',
            <GlyphWithName
              props={props}
              thing={star}
              typeId="star"
              kind="star"
              display={display}
              grave={false}
              white
            />,
            <FitBox minScale={MARKS_FLOOR}>
              <YinHiddenStems props={props} display={display} white />
              <StructureCounters arr={meta.structures.arr} display={display} bordered />
            </FitBox>,
          )}
          {row(
            heatColor(door, highlights.doors),
            'heat-door',
            <GlyphWithName
              props={props}
              thing={door}
              typeId="door"
              kind="door"
              display={display}
              grave={graveOf(display, door, 'door', key)}
              white
            />,
            <FitBox minScale={MARKS_FLOOR}>
              <View style={styles.columns}>
                <PalaceMarks plot={plot} display={display} white />
                <GrowthStages stages={stages} color={WHITE} />
              </View>
            </FitBox>,
          )}
        </View>
      </View>
    </Toucher>
  );
}

/**
 * The direction is a plain text without a colour setting of its own, so its white is fixed here to
 * match the glyphs on the coloured rows.
 */
const styles = StyleSheet.create({
  direction: { fontWeight: 'bold', fontSize: 14, color: WHITE },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
