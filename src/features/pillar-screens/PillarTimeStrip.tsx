import React, { memo, useEffect, useRef } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { DateTime } from 'luxon';
import { setMomentOrAlert } from '@/views/dateBar/QuickDate';
import { useLoadedChineseDisplay } from '@/kit/moment';
import type { Bazi } from '@/lib/vantrel';
import { wheel } from '@/platform/wheel';
import { useExpansion, useExpansionActions } from '@/shell/containers/useExpansion';
import { useMomentActions } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { cellWidth, stripStyle } from '@/views/pillars/BaziChart';
import { BaziPillar, type BaziPillarProps } from '@/views/pillars/BaziPillar';
import { Expansions } from '@/views/expansions/LazyExpansions';
import {
  expandedPillar,
  longPressMoment,
  openIndex,
  timeStripCells,
  type TimeCell,
} from '@/views/pillars/timeStripCells';

/** Cells drawn at first: the four in view and one on either side. */
const VISIBLE_CELLS = 6;

export interface PillarTimeStripProps {
  sid: string;
  /** The shown chart. */
  alt: Bazi;
  /** The shown moment's entered time (the year strip's ages count to it). */
  shownTime: DateTime;
  /** The natal chart. */
  root: Bazi;
  /** Lay the cells right to left. */
  inverted?: boolean;
  pillarTypeIndex: number;
  shiftingStem?: string | null;
  scrollEnabled?: boolean;
  hideGods?: boolean;
  hideHighlights?: boolean;
  /** Further inputs handed to every cell (the comparison strip gets the board's). */
  cellInputs?: Partial<BaziPillarProps>;
}

/**
 * One time strip: a row of cells, each a moment with its own chart; a press expands the cell (its panel opens
 * under the row), a long press moves the shown moment there.
 */
function PillarTimeStripView(props: PillarTimeStripProps) {
  // The board calculations alone of the Qi Men settings: the day strip's victory tests cast with them.
  const settings = useSettings((s) => ({
    hourFormat: s.general.formatting.hour,
    calculations: s.qmdj.calculations,
  }));
  const selection = useExpansion((e) => e);
  const { change } = useExpansionActions();
  const shownMoment = useMomentActions('shown');
  const { width } = useWindowDimensions();
  const chinese = useLoadedChineseDisplay();
  const host = useRef<View>(null);
  const ready = settings !== null && selection !== null && chinese !== null;
  // A vertical wheel turn over the row scrolls the list of strips, not nothing.
  useEffect(() => wheel.passVertical(host.current), [ready]);
  if (!settings || !selection || chinese === null) return null;
  const { sid, alt, root } = props;
  const shown = { time: props.shownTime, bazi: alt };
  const { hourFormat, calculations } = settings;
  const cells = timeStripCells(sid, shown, root, {
    hourFormat,
    victories: calculations.victories,
    qmdj: { calculations },
    chinese,
  });
  const size = cellWidth(width) + 2;
  const style = { width: cellWidth(width), margin: 1 };
  const expanded = selection.sid === sid ? cells[selection.pillarIndex] : undefined;
  const panelPillar = expanded ? expandedPillar(root, expanded, selection.pillarKey) : null;

  const press = (cell: BaziPillarProps) =>
    void change({ sid, pillarIndex: cell.pillarIndex, pillarKey: cell.pillar?.name ?? null });
  const longPress = (cell: BaziPillarProps) =>
    void setMomentOrAlert(shownMoment, longPressMoment(sid, cells[cell.pillarIndex], alt.info.time));

  const renderItem = ({ item, index }: { item: TimeCell; index: number }) =>
    item.bazi === null ? (
      // A moment outside the engine's range: an empty place in the strip.
      <View style={style} testID={`pillar-${sid}-${index}-none`} />
    ) : (
      <BaziPillar
        {...item}
        bazi={item.bazi}
        {...props.cellInputs}
        sid={sid}
        pillarTypeIndex={props.pillarTypeIndex}
        shiftingStem={props.shiftingStem}
        eSID={selection.sid}
        ePillarIndex={selection.pillarIndex}
        root={root}
        style={style}
        hideGods={props.hideGods}
        hideHighlights={props.hideHighlights}
        pillarIndex={index}
        showPillarRelations={sid === 'comparison'}
        pillarExpandedFocused={selection.sid === sid && selection.pillarIndex === index}
        id={sid === 'day' ? 'Boarder.day' : props.cellInputs?.id}
        onPress={press}
        onLongPress={longPress}
      />
    );
  return (
    <View ref={host} testID={`time-strip-${sid}`}>
      <FlatList
        horizontal
        style={stripStyle}
        inverted={props.inverted}
        data={cells}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={props.scrollEnabled !== false}
        initialScrollIndex={cells.length > 0 ? openIndex(cells) : undefined}
        getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
        initialNumToRender={VISIBLE_CELLS}
        windowSize={3}
        maxToRenderPerBatch={VISIBLE_CELLS}
      />
      {expanded?.bazi && panelPillar && (
        <Expansions
          moment="shown"
          root={root}
          bazi={expanded.bazi}
          pillar={panelPillar}
          pillarTypeIndex={props.pillarTypeIndex}
        />
      )}
    </View>
  );
}

/**
 * The list strips' redraw rule: the charts by id, the strip, the cell view and the picked stem (a clock tick
 * that keeps the chart rebuilds no strip). The selection and the settings a strip reads redraw it themselves.
 */
function sameListStrip(a: PillarTimeStripProps, b: PillarTimeStripProps): boolean {
  return (
    a.alt.info.id === b.alt.info.id &&
    a.root.info.id === b.root.info.id &&
    a.sid === b.sid &&
    a.pillarTypeIndex === b.pillarTypeIndex &&
    a.shiftingStem === b.shiftingStem
  );
}

/** A list strip, rebuilt only by its redraw rule. */
export const PillarListStrip = memo(PillarTimeStripView, sameListStrip);

/** The comparison strip, rebuilt with every redraw of the board. */
export const PillarTimeStrip = PillarTimeStripView;
