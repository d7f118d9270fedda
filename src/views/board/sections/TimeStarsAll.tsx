/*
 * Shows five flying stars in each palace: month, year, hour and day in a grid, and the period over
 * the middle. The body waits for the stored choices, the time stars and the house before it fills
 * the frame. The palace takes its colour mode from the cargo, and can work out the plates from the
 * bazi when it is given no time stars. The period star is looked up first and decides whether the
 * palace is drawn at all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, WHITE, type FlyingStarRecord, type TimeStars as TimeStarPlates } from '@/lib/vantrel';
import { useHouse } from '@/shell/containers/useHouse';
import { useCargo } from '@/state/persistence/withCargo';
import { TIME_STARS_ALL_CARGO } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { guaOf, PalaceBox, plateStar } from './palaceParts';
import { guaHomeParams, SectionFrame, usePush, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { defaultBarOf, levelOf, timeStarsOf, type Level } from './sectionLogic';
import { useStarHighlights } from '@/views/board/highlights';

// Two rows: month and year above, hour and day below.
const GRID: readonly (readonly Level[])[] = [
  ['month', 'year'],
  ['hour', 'day'],
];

/** The stars of a chart, computed when the host gives none; null when they cannot be. */
function starsOf(props: SectionPalaceProps): TimeStarPlates | null {
  // The fallback runs anew on each render of each palace that lacks time stars; passing them in
  // saves that work.
  return props.timeStars ?? timeStarsOf(props.bazi);
}

/**
 * A palace of the combined board: the stars of month, year, hour and day in four cells, the pillar's level
 * emphasised, and the period star in a chip over the middle. Shares the cargo "TimeStarsAll" with its section.
 */
export function TimeStarsAllPalace(props: SectionPalaceProps) {
  const push = usePush();
  const [cargo] = useCargo(TIME_STARS_ALL_CARGO);
  const highlights = useStarHighlights();
  const stars = starsOf(props);
  const period = plateStar(stars, 'period', props.palace);
  // A missing period star stands for missing plates or a palace the plates lack. The cells below
  // rely on this check.
  if (!period || !cargo) return <View />;
  const colorMode = cargo.colorMode;
  // Mode 0 gives a grey box, other modes the trigram's dark colour. A palace without a trigram
  // leaves the colour undefined.
  const own = colorMode === 0 ? GREY[900] : guaOf(props.palace)?._colors().dark;
  // When the pillar has no level of its own, no cell matches and none is emphasised.
  const emphasised = levelOf(props.pillar?.name);
  const cell = (level: Level) => {
    // The cast drops the undefined case of plateStar, so each level in GRID must have a star
    // wherever the period has one.
    const star = plateStar(stars, level, props.palace) as FlyingStarRecord;
    const strong = level === emphasised;
    // Later styles win. With 'day' emphasised, the day cell gets the light veil and its number
    // grows from 14 to 20, while the year stays at 14 in bold.
    return (
      <View
        key={level}
        style={[styles.cell, { backgroundColor: star._colors2(colorMode, highlights) }]}
        testID={`TimeStarsAll-${level}`}
      >
        <View style={[styles.veil, strong && styles.veilOn]}>
          <Text style={[styles.number, level === 'year' && styles.bold, strong && styles.strong]}>{star.number}</Text>
        </View>
      </View>
    );
  };
  // The tap opens the bar that defaultBarOf picks from the pillar. The overlay with the period
  // chip comes last so that it lies above the grid, and it takes no touches.
  return (
    <PalaceBox
      color={own}
      onPress={() => push('GuaHome', guaHomeParams(props, defaultBarOf(props.pillar?.name)))}
      testID={`TimeStarsAll-${props.palace}`}
      style={styles.box}
    >
      {GRID.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(cell)}
        </View>
      ))}
      <View style={styles.middle} pointerEvents="none">
        <View
          style={[styles.chip, { backgroundColor: period._colors2(colorMode, highlights) }]}
          testID="TimeStarsAll-period"
        >
          <Text style={[styles.number, styles.bold]}>{period.number}</Text>
        </View>
      </View>
    </PalaceBox>
  );
}

function TimeStarsAllBody(props: ExpansionProps) {
  const loaded = useHouse('house', () => true);
  const [choices, setChoices] = useCargo(TIME_STARS_ALL_CARGO);
  if (!choices) return null;
  // The time stars are required here although a palace could compute them, so behind this guard
  // the fallback in starsOf is not needed.
  if (!props.timeStars || !loaded) return <View />;
  return (
    <SectionFrame
      testID="section-TimeStarsAll"
      title={WrapPillarSectionHeader(['9 Stars | All', '九星 | *'], props.pillar)}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={TimeStarsAllPalace}
      inputs={props}
    />
  );
}

/** The stars of every level at once ("Pillar9StarsCombined"). */
export const TimeStarsAll = wireExpansion(TimeStarsAllBody);

/**
 * The box's own colour shows in the gaps: padding 2 plus margin 1 leaves 3 at the edge, and two
 * margins leave 2 between neighbouring cells.
 */
const styles = StyleSheet.create({
  box: { padding: 2 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, margin: 1 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veilOn: { backgroundColor: 'rgba(255,255,255,0.2)' },
  number: { color: WHITE, fontSize: 14, fontWeight: '600' },
  bold: { fontWeight: 'bold' },
  strong: { fontSize: 20, fontWeight: 'bold' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    borderRadius: 10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
