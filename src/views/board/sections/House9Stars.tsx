/*
 * Draws the house's own flying-star chart, and supplies houseStar, the plate lookup the aerial
 * section uses as well. The wired body holds back until the stored choices, the time stars and the
 * house are present, then hands House9StarsPalace and its inputs to SectionFrame. A palace reads
 * the chart from the house container and its display modes from the cargo, not from its props. The
 * props give it the palace name, the pillar and the time stars for the chip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, WHITE, type FlyingStarRecord, type HouseStarChart } from '@/lib/vantrel';
import { useHouse } from '@/shell/containers/useHouse';
import { useCargo } from '@/state/persistence/withCargo';
import { HOUSE_9_STARS_CARGO } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { PalaceBox, plateStar, StarFace } from './palaceParts';
import { guaHomeParams, SectionFrame, usePush, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { levelOf } from './sectionLogic';
import { useStarHighlights } from '@/views/board/highlights';

/** The house star of a plate at a palace; undefined without the house chart. */
export function houseStar(
  chart: HouseStarChart | null | undefined,
  plate: 'base' | 'sitting' | 'facing',
  palace: string,
): FlyingStarRecord | undefined {
  // The cast lets any string index the plate, so the compiler no longer catches a palace name the
  // plate lacks; the check below does that work. A missing chart or plate gives undefined here.
  const stars = chart?.plates[plate] as Record<string, { star(): FlyingStarRecord }> | undefined;
  // The own-property test keeps an inherited name such as "constructor" from passing as a palace,
  // and star() is called only on an entry that exists.
  return stars && Object.prototype.hasOwnProperty.call(stars, palace) ? stars[palace].star() : undefined;
}

/**
 * A palace of the house flying stars: sitting and facing stars above, the base star below, each on its
 * colour; under an hour, day, month or year pillar the palace's star of that level in a chip over the
 * middle. Empty while the house has no chart. Shares the cargo "House9Stars" with its section.
 */
export function House9StarsPalace(props: SectionPalaceProps) {
  const push = usePush();
  const [cargo] = useCargo(HOUSE_9_STARS_CARGO);
  const chart = useHouse('house', (h) => h._meta);
  const highlights = useStarHighlights();
  // The names on the left must stay in the order of the array, since map returns the stars by
  // position.
  const [sitting, facing, base] = (['sitting', 'facing', 'base'] as const).map((p) =>
    houseStar(chart, p, props.palace),
  );
  // One missing star empties the whole palace. The hooks all run above this return, so their order
  // is the same with and without a chart; a new hook belongs above it too.
  if (!sitting || !facing || !base || !cargo) return <View testID={`House9Stars-${props.palace}-empty`} />;
  const { colorMode, symbolMode } = cargo;
  const cell = (star: FlyingStarRecord, key: string) => (
    <View
      key={key}
      style={[styles.cell, { backgroundColor: star._colors2(colorMode, highlights) }]}
      testID={`house-${key}`}
    >
      <StarFace star={star} symbolMode={symbolMode} size={20} />
    </View>
  );
  const level = levelOf(props.pillar?.name);
  // Without a level no lookup is made, and the chip is left out, as it is when plateStar finds
  // nothing.
  const time = level ? plateStar(props.timeStars, level, props.palace) : undefined;
  // The tap passes 'sitting' whatever the pillar is. The chip's overlay covers the palace but
  // takes no touches itself.
  return (
    <PalaceBox onPress={() => push('GuaHome', guaHomeParams(props, 'sitting'))} testID={`House9Stars-${props.palace}`}>
      <View style={styles.row}>
        {cell(sitting, 'sitting')}
        {cell(facing, 'facing')}
      </View>
      <View style={styles.row}>{cell(base, 'base')}</View>
      {time && (
        <View style={styles.middle} pointerEvents="none">
          <View
            style={[styles.chip, { backgroundColor: time._colors2(colorMode, highlights) }]}
            testID="house-time-star"
          >
            <Text style={styles.chipText}>{time.number}</Text>
          </View>
        </View>
      )}
    </PalaceBox>
  );
}

function House9StarsBody(props: ExpansionProps) {
  // The selector returns a constant, so this asks only whether the house is there; the palace
  // reads the chart itself.
  const loaded = useHouse('house', () => true);
  const [choices, setChoices] = useCargo(HOUSE_9_STARS_CARGO);
  if (!choices) return null;
  if (!props.timeStars || !loaded) return <View />;
  return (
    <SectionFrame
      testID="section-House9Stars"
      title={['House | 9 Stars', '屋 | 九星']}
      choices={choices}
      setChoices={setChoices}
      toggles={['symbol', 'color']}
      Palace={House9StarsPalace}
      inputs={props}
      rule
    />
  );
}

/** The house flying stars per palace. */
export const House9Stars = wireExpansion(House9StarsBody);

/**
 * Rows and cells share space equally: sitting and facing each get half of the upper row, while the
 * base star fills the lower one.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 1 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chip: {
    borderRadius: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GREY[50],
  },
  chipText: { color: WHITE, fontSize: 12, fontWeight: '600' },
});
