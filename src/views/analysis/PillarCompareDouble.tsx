/*
 * Compares one pillar of a left chart with one of a right chart, drawing stems, branches and the
 * arrows between their elements. The two selected positions live in a stored cargo, not in
 * component state, so a tap on a letter writes the cargo and the new value comes back through the
 * hook to pick the pillars. A caller can override either chart, push a starting position for the
 * right side, or take over the taps. The flow expansion is such a caller, tying the right side to
 * its own pillar.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { SectionHeader } from '@/kit/SectionHeader';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { BLUEGREY, GREY, WHITE, type Bazi, type BranchRecord, type MetaPillar, type StemRecord } from '@/lib/vantrel';
import { useMoment } from '@/shell/containers/useMoment';
import { useCargo } from '@/state/persistence/withCargo';
import { COMPARE_CARGO } from '@/state/storedIds';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { sameAnalysisInputs, type AnalysisViewProps } from './analysisViewProps';

/**
 * The stored selection is an index into this list, so 0 is the hour and 3 the year. Reordering it
 * would change the meaning of selections already saved.
 */
const POSITIONS = ['hour', 'day', 'month', 'year'] as const;
/**
 * Must stay in step with POSITIONS: the selector reports a letter's index, which is then looked up
 * there.
 */
const LETTERS = ['H', 'D', 'M', 'Y'];

export interface PillarCompareDoubleProps extends AnalysisViewProps {
  bz?: Bazi | null;
  bz2?: Bazi | null;
  customSectionHeaderTitle?: readonly string[];
  /**
   * When false, an empty view of the selector's style takes its place, so the columns keep their
   * positions.
   */
  showRight?: boolean;
  /**
   * Replaces the write to the shared selection and receives only the index, not which side was
   * tapped.
   */
  timePress?: (index: number) => void;
}

/** The redraw rule of the comparison: the analysis rule, and also the ids of the two given charts. */
export function sameCompareInputs(a: PillarCompareDoubleProps, b: PillarCompareDoubleProps): boolean {
  // Title, `showRight` and `timePress` are not compared, so a change in one of them alone does not
  // cause a redraw. Two absent charts count as equal.
  return sameAnalysisInputs(a, b) && a.bz?.info.id === b.bz?.info.id && a.bz2?.info.id === b.bz2?.info.id;
}

/** The pillar of a chart at a position index; none for a missing chart or pillar (the hour without birth hour). */
function pillarAtIndex(bazi: Bazi | null | undefined, index: number): MetaPillar | null {
  // An index outside 0 to 3 gives no key and so ends in null as well.
  const key = POSITIONS[index];
  return (key && (bazi?._meta?.pillars[key] as MetaPillar | null | undefined)) || null;
}

function Cell({ record }: { record: StemRecord | BranchRecord }) {
  return (
    <Flip
      id={PICTO_ID}
      items={[record.chinese, record._icon()]}
      style={[styles.cell, { backgroundColor: record.element()._colors().light }]}
      textStyle={styles.cellText}
      chineseStyle={styles.cellText}
      iconStyle={styles.cellIcon}
    />
  );
}

/**
 * Holds no state: the highlight follows `selected`, so it moves only once the parent passes a new
 * index.
 */
function Selector({ selected, onPress, testID }: { selected: number; onPress: (i: number) => void; testID: string }) {
  return (
    <View style={styles.selector} testID={testID}>
      {LETTERS.map((letter, i) => (
        <Toucher
          key={letter}
          style={[styles.letterCell, i > 0 && styles.letterRule, i === selected && styles.letterOn]}
          underlayColor={BLUEGREY[200]}
          onPress={() => onPress(i)}
          testID={`${testID}-${letter}`}
        >
          <Text style={[styles.letter, { color: i === selected ? WHITE : GREY[400] }]}>{letter}</Text>
        </Toucher>
      ))}
    </View>
  );
}

/**
 * The outer view is drawn even without a pillar, so its fixed width keeps the other side from
 * shifting.
 */
function PillarColumn({ pillar, arrowId }: { pillar: MetaPillar | null; arrowId: string }) {
  return (
    <View style={styles.pillar}>
      {pillar && (
        <>
          <Cell record={pillar.stem()} />
          <MiniInterplay
            id={arrowId}
            first={pillar.stem().element().name}
            second={pillar.branch().element().name}
            direction="vertical"
            dataset={['arrow']}
          />
          <Cell record={pillar.branch()} />
        </>
      )}
    </View>
  );
}

/**
 * One pillar of a left chart (the natal one unless `bz`) beside one of a right chart (the shown moment's unless
 * `bz2`), with the element arrows within and between them; the selection is shared wherever the view shows.
 */
export const PillarCompareDouble = memo(function PillarCompareDouble(props: PillarCompareDoubleProps) {
  const { bz, bz2, bz2mode, customSectionHeaderTitle, showRight = true, timePress } = props;
  // The one selection the analysis screen and the pillar expansion share.
  const [cargo, setCargo] = useCargo(COMPARE_CARGO);
  const natal = useMoment('natal', (m) => m.bazi);
  const shown = useMoment('shown', (m) => m.bazi);
  // The last `bz2mode` handled. It lets a pushed position apply once per value, leaving later taps
  // alone.
  const forced = useRef<unknown>(null);
  useEffect(() => {
    // Until the cargo has loaded nothing is marked as handled, so the push still happens when it
    // arrives.
    if (!cargo || forced.current === bz2mode) return;
    // With `bz2mode` 2 and a stored 0, the effect writes 2. If the user then taps H, the cargo
    // changes and the effect runs again, but 2 is already recorded here, so the tap's 0 stays.
    forced.current = bz2mode;
    if (typeof bz2mode === 'number' && cargo.mode2 !== bz2mode) void setCargo({ mode2: bz2mode });
  }, [cargo, setCargo, bz2mode]);
  // Stands after all the hooks, since their order must be the same in every render.
  if (!cargo) return null;
  // A null `bz` falls back to the natal chart just as a missing one does.
  const left = pillarAtIndex(bz ?? natal, cargo.mode);
  const right = pillarAtIndex(bz2 ?? shown, cargo.mode2);
  const arrowId = `${COMPARE_CARGO.id}.interplay2`;
  // Built per side: `press('mode2')(1)` stores `{ mode2: 1 }`, the day on the right.
  const press = (key: 'mode' | 'mode2') => (i: number) => (timePress ? timePress(i) : void setCargo({ [key]: i }));
  return (
    <View testID="pillar-compare">
      <SectionHeader title={customSectionHeaderTitle ?? ['Flow', '流']} />
      <View style={styles.row}>
        <Selector selected={cargo.mode} onPress={press('mode')} testID="compare-left" />
        <PillarColumn pillar={left} arrowId={arrowId} />
        <View style={styles.middle} testID="compare-middle">
          {left && right && (
            <>
              <MiniInterplay
                id={arrowId}
                first={left.stem().element().name}
                second={right.stem().element().name}
                dataset={['arrow']}
              />
              <View style={styles.fill} />
              <MiniInterplay
                id={arrowId}
                first={left.branch().element().name}
                second={right.branch().element().name}
                dataset={['arrow']}
              />
            </>
          )}
        </View>
        <PillarColumn pillar={right} arrowId={arrowId} />
        {showRight ? (
          <Selector selected={cargo.mode2} onPress={press('mode2')} testID="compare-right" />
        ) : (
          <View style={styles.selector} />
        )}
      </View>
    </View>
  );
}, sameCompareInputs);

/**
 * The row stretches its children to one height, so the four letters share the height of the pillar
 * columns, at least 30 points each, and `fill` pushes the lower middle arrow down towards the
 * branches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    padding: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  selector: { flex: 1, maxWidth: 60, marginHorizontal: 6 },
  letterCell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  letterRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: borderColor },
  letterOn: { backgroundColor: BLUEGREY[400] },
  letter: { fontSize: 12, fontWeight: 'bold' },
  pillar: { width: 72, alignItems: 'center' },
  middle: { width: 32, alignItems: 'center', paddingVertical: 14 },
  cell: { width: 48, height: 48, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 17, fontWeight: 'bold', color: GREY[800] },
  cellIcon: { width: 24, height: 24 },
});

/** The "Flow" expansion under a selected pillar: the natal chart against the pillar's chart, the right side on the pillar's position. */
export function FlowBox(props: ExpansionProps) {
  const { root, bazi, pillar } = props;
  // The spread comes first so that the named props win over it. It also carries `pillar`, whose
  // name the redraw rule compares, so choosing a differently named pillar refreshes the title too.
  return (
    <PillarCompareDouble
      {...props}
      bz={root}
      bz2={bazi}
      bz2mode={pillar._timeIndex}
      customSectionHeaderTitle={WrapPillarSectionHeader(['Flow', '流'], pillar)}
    />
  );
}
