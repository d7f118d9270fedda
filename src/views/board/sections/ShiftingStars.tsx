import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { orNone } from '@/kit/orNone';
import {
  getShiftFlyingStars,
  GREY,
  interplays,
  RED,
  WHITE,
  type FlyingStarRecord,
  type InterplayKey,
  type StarPlate,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useCargo } from '@/state/persistence/withCargo';
import { SHIFTING_STARS_CARGO } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { SectionFrame, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { useStarHighlights } from '@/views/board/highlights';
import { shiftRating, shiftRelation, type RelationCounts } from './sectionLogic';

const PALACE_ID = 'ShiftingStarPalace';
// The arrow is red where the star feeds, matches or rules the palace.
const RED_RELATIONS = new Set<InterplayKey>(['produces', 'fortifies', 'controls']);

/** The shifted plates from the left: hour (with a known hour), day, month; each with its level. */
function columnsOf(bazi: SectionPalaceProps['bazi']): { level: string; plate: StarPlate<FlyingStarRecord> }[] {
  if (!bazi) return [];
  const plates = orNone(() => getShiftFlyingStars({ bazi }), 'shifting stars');
  // A chart the engine cannot place leaves the palace empty.
  if (!plates) return [];
  const [month, day, hour] = plates;
  return [
    ...(hour ? [{ level: 'hour', plate: hour }] : []),
    { level: 'day', plate: day },
    { level: 'month', plate: month },
  ];
}

/**
 * A palace of the shifted stars: one column per plate (its star on its colour, framed under the pillar's own
 * level, and the arrow of its relation to the palace's early-heaven element), then the rating row.
 */
export function ShiftingStarsPalace(props: SectionPalaceProps) {
  const id = props.id ?? PALACE_ID;
  const colorMode = props.colorMode ?? 0;
  const highlights = useStarHighlights();
  const counts: RelationCounts = {};
  const columns = columnsOf(props.bazi).map(({ level, plate }) => {
    const star = plate[props.palace as keyof typeof plate];
    const relation = shiftRelation(star, props.palace);
    if (relation) counts[relation] = (counts[relation] ?? 0) + 1;
    const color = star._colors2(colorMode, highlights);
    const framed = level === props.pillar?.name;
    return (
      <View key={level} style={styles.column} testID={`shift-${level}`}>
        <View
          style={[styles.frame, { borderColor: framed ? color : 'transparent' }]}
          testID={framed ? 'shift-framed' : undefined}
        >
          <Flip
            id={`${id}.body`}
            items={[String(star.number)]}
            disableToggle
            style={[styles.square, { backgroundColor: color }]}
            textStyle={styles.number}
          />
        </View>
        {relation && (
          <MiniInterplay
            id={`${id}.interplay`}
            interplay={interplays[relation]}
            dataset={['arrow']}
            direction="vertical"
            disableToggle
            style={styles.arrow}
            customIconStyle={{ tintColor: RED_RELATIONS.has(relation) ? RED[900] : GREY[700] }}
          />
        )}
      </View>
    );
  });
  const rating = props.palace === 'center' ? null : shiftRating(counts);
  const glyphs = rating === null ? 0 : Math.abs(rating);
  return (
    <View style={styles.palace} testID={`ShiftingStars-${props.palace}`}>
      <View style={styles.columns}>{columns}</View>
      <View style={styles.rule} />
      <View style={styles.rating} testID="shift-rating">
        <vectorIcons.Icon font="MaterialCommunityIcons" name="plus" size={15} color="transparent" />
        {Array.from({ length: glyphs }, (_, i) => (
          <vectorIcons.Icon
            key={i}
            font="MaterialCommunityIcons"
            name={rating! > 0 ? 'plus' : 'close'}
            size={15}
            color={rating! > 0 ? RED[900] : GREY[700]}
          />
        ))}
      </View>
    </View>
  );
}

function ShiftingStarsBody(props: ExpansionProps) {
  const [choices, setChoices] = useCargo(SHIFTING_STARS_CARGO);
  if (!choices) return null;
  return (
    <SectionFrame
      testID="section-ShiftingStars"
      title={WrapPillarSectionHeader(['9 Stars | Shifted', '九星 | 吊星择日'], props.pillar)}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={ShiftingStarsPalace}
      // The palaces name their cells after the section's cargo.
      inputs={{ ...props, id: SHIFTING_STARS_CARGO.id }}
      earlyHeaven
      rule
    />
  );
}

/** The shifted month, day and hour stars with their rating per palace, on the early-heaven colours. */
export const ShiftingStars = wireExpansion(ShiftingStarsBody);

const styles = StyleSheet.create({
  palace: { flex: 1, backgroundColor: WHITE, padding: 2 },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  frame: { borderWidth: 1, padding: 1 },
  square: { width: 28, height: 28, padding: 0, alignItems: 'center', justifyContent: 'center' },
  number: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
  arrow: { padding: 0 },
  rule: { height: 1, backgroundColor: GREY[100] },
  rating: { flexDirection: 'row', justifyContent: 'center', height: 17, alignItems: 'center' },
});
