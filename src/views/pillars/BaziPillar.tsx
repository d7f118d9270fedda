import React, { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/kit/Text';
import { ToucherOpacity } from '@/kit/ToucherOpacity';
import { backgroundStyle, borderRadius } from '@/kit/sstyle';
import {
  BLUEGREY,
  GREY,
  toTitle,
  type Bazi,
  type MetaPillar,
  type SolarTerm,
  type VictoryDayInfo,
} from '@/lib/vantrel';
import { clock } from '@/platform/clock';
import type { FlashSlot } from '@/shell/containers/PillarDisplayContainer';
import { useExpansion } from '@/shell/containers/useExpansion';
import { usePillarDisplay } from '@/shell/containers/usePillarDisplay';
import { useSettings } from '@/shell/settings';
import { BaziPillarNominal, type PillarContentProps } from './BaziPillarNominal';
import {
  BaziPillarArch,
  BaziPillarAspect,
  BaziPillarElement,
  BaziPillarGods,
  BaziPillarHex,
  BaziPillarHighlights,
  BaziPillarPolarE,
  BaziPillarPolarS,
  BaziPillarStem,
} from './BaziPillarVariants';
import { formColorStyle } from './formColorStyle';
import { PillarDayInfo } from './PillarDayInfo';
import {
  cellView,
  displayTitle,
  flashStep,
  relationBars,
  sameCellInputs,
  type CellView,
  type FlashTimes,
} from './pillarCells';

/** The inputs of one pillar cell. */
export interface BaziPillarProps {
  /** Null draws the empty placeholder (the hour of a chart without birth hour). */
  pillar: MetaPillar | null;
  bazi: Bazi;
  root: Bazi;
  sid: string;
  pillarIndex: number;
  pillarTitle?: string | null;
  pillarTitleSub?: number;
  pillarTitleMode?: number;
  pillarTitleFocused?: boolean;
  pillarTitleFocused2?: boolean;
  pillarExpandedFocused?: boolean;
  pillarTypeIndex?: number;
  shiftingStem?: string | null;
  isSolarTermMarker?: SolarTerm | false | null;
  showPillarRelations?: boolean;
  vicDay?: VictoryDayInfo | null;
  /** Prefix of the almanac chips' ids. */
  id?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (cell: BaziPillarProps) => void;
  onLongPress?: (cell: BaziPillarProps) => void;
  disablePillarPress?: boolean;
  /** Copies of the selection, so that the cells of a time strip redraw when it moves. */
  eSID?: string | null;
  ePillarIndex?: number;
  hideGods?: boolean;
  hideHighlights?: boolean;
  hidePillarTitle?: boolean;
}

/** The content view of each cell view. */
const CONTENT: Readonly<Record<CellView, ComponentType<PillarContentProps>>> = {
  nominal: BaziPillarNominal,
  element: BaziPillarElement,
  stem: BaziPillarStem,
  aspect: BaziPillarAspect,
  gods: BaziPillarGods,
  arch: BaziPillarArch,
  hex: BaziPillarHex,
  polarE: BaziPillarPolarE,
  polarS: BaziPillarPolarS,
  highlights: BaziPillarHighlights,
};

const ZERO: FlashTimes = { stem: 0, branch: 0 };
/** Milliseconds a flash cover stays raised. */
export const FLASH_MS = 100;

function RelationBars({ pillar, bazi, root }: { pillar: MetaPillar; bazi: Bazi; root: Bazi }) {
  const options = useSettings((s) => s.interactions._options);
  const bars = relationBars(pillar, bazi, root, options);
  if (bars.length === 0) return null;
  return (
    <View style={styles.bars} testID="relation-bars">
      {bars.map((bar) => (
        <View key={bar.key} style={[styles.bar, backgroundStyle(bar.color)]} />
      ))}
    </View>
  );
}

/** The flash slot of a cell: its strip's slot at its index; none for a strip that does not flash. */
function slotOf(sections: Readonly<Record<string, readonly FlashSlot[]>>, sid: string, index: number) {
  return Object.prototype.hasOwnProperty.call(sections, sid) ? sections[sid][index] : undefined;
}

function SolarTermMarker({ term }: { term: SolarTerm }) {
  const data = term.thisTerm.data;
  return (
    <View style={styles.termColumn} testID="solar-term-marker">
      <View style={styles.termTurn}>
        <Text numberOfLines={1} style={styles.termText}>{`${toTitle(data.english)} ${data.chinese}`}</Text>
      </View>
    </View>
  );
}

/**
 * One pillar cell: takes the touches, picks the content by the cell view, turns the flash state into covers
 * held for 100 ms, and adds the relation bars, the almanac chips, the selection bar and the solar-term marker.
 */
function BaziPillarView(props: BaziPillarProps) {
  const { pillar, sid, pillarIndex } = props;
  // The cell's own flash slot: a flash of other cells leaves it as it is.
  const slot = usePillarDisplay((d) => slotOf(d.flash.sections, sid, pillarIndex));
  const display = useSettings((s) => {
    const d = s.bazi.pillars.display;
    return {
      topPillarSelector: d.topPillarSelector,
      interactionsBelowPillar: d.interactionsBelowPillar,
      dateSelectionsBelowDayPillar: d.dateSelectionsBelowDayPillar,
    };
  });
  // Only the cells that draw relation bars follow whether their strip holds the selection.
  const selectedHere = useExpansion((e) => props.showPillarRelations === true && e.sid === sid);
  const shown = useRef<FlashTimes>(ZERO);
  const [overlays, setOverlays] = useState({ stem: 0, branch: 0 });
  const timer = useRef<unknown>(null);

  useEffect(() => {
    const step = flashStep(slot ?? undefined, shown.current);
    if (!step) return;
    shown.current = step.remember;
    setOverlays({ stem: step.raised.stem ? 1 : 0, branch: step.raised.branch ? 1 : 0 });
    if (timer.current !== null) clock.cancel(timer.current);
    timer.current = clock.after(FLASH_MS, () => {
      timer.current = null;
      setOverlays({ stem: 0, branch: 0 });
    });
  }, [slot]);
  useEffect(
    () => () => {
      if (timer.current !== null) clock.cancel(timer.current);
    },
    [],
  );

  if (!pillar) return <View style={props.style} testID="pillar-placeholder" />;
  if (!display) return null;
  const selected = Boolean(props.pillarExpandedFocused);
  const Content = CONTENT[cellView(display.topPillarSelector, props.pillarTypeIndex)];
  const showBars = props.showPillarRelations && display.interactionsBelowPillar && !selectedHere;
  const showDay = display.dateSelectionsBelowDayPillar && pillar.name === 'day' && sid === 'day';
  const content: PillarContentProps = {
    ...props,
    pillar,
    displayTitle: displayTitle(pillar, props.pillarTitle, props.pillarTitleMode),
    showMeLabel: pillar.name === 'day' && sid === 'root' && !props.shiftingStem,
    colorStyle: formColorStyle(pillar, selected),
    overlays,
  };
  const inside = (
    <>
      <Content {...content} />
      {showBars && <RelationBars pillar={pillar} bazi={props.bazi} root={props.root} />}
      {showDay && <PillarDayInfo bazi={props.bazi} id={props.id} vicDay={props.vicDay} />}
      {selected && <View style={styles.selectionBar} testID="selection-bar" />}
    </>
  );
  const testID = `pillar-${sid}-${pillarIndex}`;
  // A cell that takes no touches is a plain box: lighter where a screen shows many strips.
  const cell = props.disablePillarPress ? (
    <View style={props.style} testID={testID}>
      {inside}
    </View>
  ) : (
    <ToucherOpacity
      style={props.style}
      accessibilityRole="button"
      testID={testID}
      onPress={() => props.onPress?.(props)}
      onLongPress={() => props.onLongPress?.(props)}
    >
      {inside}
    </ToucherOpacity>
  );
  // The cell's fixed width makes it the same box with or without a row around it.
  if (!props.isSolarTermMarker) return cell;
  return (
    <View style={styles.row}>
      {cell}
      <SolarTermMarker term={props.isSolarTermMarker} />
    </View>
  );
}

/** The cell, drawn again when its plain inputs change, or what it selects (its flash slot, the settings it reads). */
export const BaziPillar = memo(BaziPillarView, sameCellInputs);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bars: { marginTop: 3, paddingHorizontal: 1 },
  bar: { height: 15, borderRadius, marginBottom: 3 },
  selectionBar: { height: 6, backgroundColor: BLUEGREY[800], alignSelf: 'stretch' },
  termColumn: {
    width: 36,
    margin: 1,
    backgroundColor: GREY[100],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Turned so that it reads from bottom to top; wider than the column, which clips it.
  termTurn: { width: 240, alignItems: 'center', transform: [{ rotate: '270deg' }] },
  termText: { textAlign: 'center', color: GREY[900] },
});
