/*
 * Draws one cycle at a time, chosen by segment tabs whose index is kept in the module's cargo.
 * CyclesBody checks that the pillar has cycles, turns the stored index into a kind and hands it to
 * CycleBody. CycleBody asks cycleView for labels, colours, bar parts and progress, and only lays
 * them out. A tab press saves the new index through setCargo, and the next drawing reads it back
 * from there.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { PICTO_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, WHITE } from '@/lib/vantrel';
import { padding, sstyle } from '@/kit/sstyle';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { CYCLES_CARGO, type CyclesCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { CYCLE_KINDS, CYCLE_SEGMENTS, cycleView, hasCycles, markerOffset, type CycleKind } from './cycleView';

// Read once at start, as the marker's track is.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One cycle view under the id "Cycles": head row, marker, bar and begin and end labels. */
function CycleBody({
  kind,
  id,
  bazi,
  pillar,
  root,
  pillarTypeIndex,
}: Pick<ExpansionProps, 'id' | 'bazi' | 'pillar' | 'root' | 'pillarTypeIndex'> & { kind: CycleKind }) {
  // The hook is called inside the argument list, ahead of the early return below, so it runs on
  // every drawing as React's rule of hooks demands.
  const view = cycleView(kind, bazi, pillar, root, pillarTypeIndex, useChineseDisplay());
  // With no view for this kind the body is empty, but the tabs above it stay, so another kind can
  // still be chosen.
  if (!view) return null;
  // Chooses between the two sets of Flip ids and spacings. Keeping the ids apart means that
  // stepping a label or title in one kind leaves the other kind's alone; the percent cell uses one
  // id for both.
  const grand = kind === 'grand';
  const branch = pillar.branch();
  // A view may come without a season, and then the left cell is dropped. A season may also lack an
  // icon, in which case the second item is undefined.
  const { season } = view;
  // The bar needs no measured widths: its parts share the row by flex, so parts of 1 and 3 would
  // fill a quarter and three quarters. The marker is placed by a left margin computed from the
  // progress and the window width read at start, so a later change of window size does not move
  // it. The begin and end labels share one id and step together.
  return (
    <View testID={`cycle-${kind}`}>
      <Separator />
      <View style={styles.head}>
        {season && (
          <Flip
            id={PICTO_ID}
            items={[season.element().chinese, season._icon?.()]}
            {...sstyle.cards.leftCol}
            textStyle={[sstyle.cards.leftCol.textStyle, { color: season._colors().dark }]}
            chineseStyle={[sstyle.cards.leftCol.chineseStyle, { color: season._colors().dark }]}
          />
        )}
        <View style={styles.labelBox}>
          <Flip
            id={`${id}${grand ? '.startendalbel' : '.transition.minor'}`}
            items={view.labelItems}
            format="none"
            style={[styles.label, { backgroundColor: view.labelColor }]}
            textStyle={styles.labelText}
            testID="cycle-label"
          />
        </View>
        <VSeparator />
        <Flip
          id={`${id}${grand ? '.grandcycleseasonTitle' : '.minorcycleseasonTitle'}`}
          items={view.titleItems}
          {...sstyle.cards.h1}
          style={[sstyle.cards.h1.style, styles.title]}
          testID="cycle-title"
        />
        <Flip
          id={`${id}.percent.grand`}
          items={[view.percentText]}
          {...sstyle.cards.leftCol}
          style={[sstyle.cards.leftCol.style, styles.percentBox]}
          textStyle={styles.percent}
          testID="cycle-percent"
        />
      </View>
      <Separator />
      <View style={[styles.area, !grand && styles.areaTop]}>
        <View style={[styles.markerRow, grand && styles.markerGrand]}>
          <Flip
            id={PICTO_ID}
            items={[branch.chinese, branch._icon()]}
            testID="cycle-marker"
            style={[
              styles.marker,
              { backgroundColor: branch._colors().dark, marginLeft: markerOffset(view.progress, WINDOW_WIDTH) },
            ]}
            textStyle={styles.markerText}
            chineseStyle={styles.markerText}
            iconStyle={styles.markerIcon}
          />
        </View>
        <View style={styles.bar}>
          {view.parts.map((part, i) => (
            <View key={i} style={{ flex: part.flex, backgroundColor: part.color }} />
          ))}
        </View>
        <View style={styles.ends}>
          <Flip
            id={`${id}${grand ? '.time' : '.minorcyclelabelsub'}`}
            items={[view.begin]}
            format="none"
            textStyle={styles.endText}
            testID="cycle-begin"
          />
          <Flip
            id={`${id}${grand ? '.time' : '.minorcyclelabelsub'}`}
            items={[view.end]}
            format="none"
            textStyle={styles.endText}
            testID="cycle-end"
          />
        </View>
      </View>
    </View>
  );
}

function CyclesBody(props: ExpansionProps & WithCargoProps<CyclesCargo>) {
  const { pillar, cargo, setCargo } = props;
  // Ends the whole module, header and tabs included, unlike the missing view in CycleBody, which
  // leaves the tabs standing.
  if (!hasCycles(pillar)) return null;
  // A stored index that matches no kind falls back to 0, so CycleBody always gets a real kind. The
  // cargo is not rewritten here; it keeps the old number until a tab is pressed.
  const index = CYCLE_KINDS[cargo.cycleIndex] ? cargo.cycleIndex : 0;
  // The tab index is used both for CYCLE_SEGMENTS and for CYCLE_KINDS, so the two lists must keep
  // the same order. The Flip ids are built on the cargo's id and not on props.id.
  return (
    <View testID="cycles">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Cycles', '周期'], pillar)} />}
      <SegmentTabs values={CYCLE_SEGMENTS} selectedIndex={index} onTabPress={(i) => void setCargo({ cycleIndex: i })} />
      <CycleBody
        kind={CYCLE_KINDS[index]}
        id={CYCLES_CARGO.id}
        bazi={props.bazi}
        pillar={pillar}
        root={props.root}
        pillarTypeIndex={props.pillarTypeIndex}
      />
    </View>
  );
}

/** The module "Cycles": where the chart's moment stands in the cycles of the pillar's branch; renders with the panel. */
export const Cycles = wireExpansion(CyclesBody, { cargo: CYCLES_CARGO, everyDrawing: true });

/**
 * The marker is a circle because its radius of 14 is half its 28 side; a new size needs a new
 * radius. The bar hides its overflow so that the square corners of its parts are cut to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'stretch' },
  labelBox: { justifyContent: 'center', paddingHorizontal: 6 },
  label: { borderRadius: 3, paddingVertical: 4, paddingHorizontal: 6 },
  labelText: { color: WHITE, fontSize: 13, fontWeight: '700' },
  title: { paddingHorizontal: padding, justifyContent: 'center' },
  percentBox: { borderRightWidth: 0, borderLeftWidth: 1, borderLeftColor: sstyle.borderColor },
  percent: { fontSize: 16, fontWeight: 'bold', color: GREY[500] },
  area: { padding },
  areaTop: { marginTop: 6 },
  markerRow: { flexDirection: 'row' },
  markerGrand: { marginTop: 12 },
  marker: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  markerText: { color: WHITE, fontWeight: 'bold', fontSize: 13 },
  markerIcon: { width: 16, height: 16, tintColor: WHITE },
  bar: { marginTop: 9, height: 14, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  endText: { fontSize: 12, color: GREY[600] },
});
