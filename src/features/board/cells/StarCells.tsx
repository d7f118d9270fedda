/*
 * Draws the cells that show a single flying-star number for a palace, taken from the moment's
 * plates or from the house chart. TimeStar and HouseStar each look up one star by label and palace
 * and return null if there is none. Otherwise they pass it with a tap handler to StarBody, which
 * settles colours and lettering for both. A tap in either pushes GuaHome with the bazi's time, the
 * palace and the label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, toTitle, WHITE, type FlyingStarRecord } from '@/lib/vantrel';
import { pillarNameToTypeIndex } from '@/shell/containers/palaceOrder';
import { useHouse } from '@/shell/containers/useHouse';
import { guaOf, plateStar } from '@/views/board/sections/palaceParts';
import { houseStar } from '@/views/board/sections/House9Stars';
import { usePush } from '@/views/board/SectionFrame';
import { useStarHighlights } from '@/views/board/highlights';
import type { BoardCellProps } from '@/features/board/boardTypes';
import { BoardCellFrame, cellText } from './BoardCellFrame';

const TIME_CHINESE: Readonly<Record<string, string>> = { hour: '时', day: '日', month: '月', year: '年', period: '運' };
/**
 * An unknown label takes the facing title, in line with the default label in HouseStar.
 */
const HOUSE_TITLES: Readonly<Record<string, readonly [string, string]>> = {
  facing: ['Facing', '朝向'],
  sitting: ['Sitting', '坐向'],
  base: ['Base', '础'],
};

/** A star number on its cell body: highlight or element colours, styled by its element's relation to the palace's. */
function StarBody({
  star,
  props,
  onPress,
  testID,
}: {
  star: FlyingStarRecord;
  props: BoardCellProps;
  onPress: () => void;
  testID: string;
}) {
  // A palace without a trigram has no element to compare with, so the number then gets no relation
  // style.
  const palaceElement = guaOf(props.palace)?.element().name;
  const relation = palaceElement ? star.element()._style(palaceElement) : undefined;
  const highlights = useStarHighlights();
  const mode0 = props.colorMode === 0;
  // Highlights affect the background in mode 0 alone; in other modes the background is fixed and
  // the element's dark colour moves to the number.
  const background = mode0 ? star._colors2(0, highlights) : GREY[100];
  const colour = mode0 ? WHITE : star.element()._colors().dark;
  return (
    <Toucher style={[styles.body, { backgroundColor: background }]} onPress={onPress} testID={testID}>
      <Text style={[styles.number, { color: colour }, relation]}>{star.number}</Text>
    </Toucher>
  );
}

/** A time flying star of the palace ("hour" … "period"); a tap opens the palace on its flying-star tab at that level. */
export function TimeStar(props: BoardCellProps) {
  const push = usePush();
  const label = props.label ?? 'period';
  // The 'period' cast narrows the string for the type checker; the label actually passed decides
  // which plate is read.
  const star = plateStar(props.timeStars, label as 'period', props.palace);
  if (!star) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={[toTitle(label), `飞星 / ${TIME_CHINESE[label] ?? ''}`]}>
      <StarBody
        star={star}
        props={props}
        testID={`TimeStar-${label}-${props.palace}`}
        onPress={() =>
          push('GuaHome', {
            customTime: props.bazi.info.time,
            guaTab: 1,
            name: props.palace,
            defaultBar1: label,
            typeIndex: pillarNameToTypeIndex(label),
          })
        }
      />
    </BoardCellFrame>
  );
}

/** A house flying star of the palace ("facing", "sitting", "base"); nothing while the house has no chart. */
export function HouseStar(props: BoardCellProps) {
  // The tap sends typeIndex 3 for all house labels, and defaultBar1 carries which of them was
  // tapped. TimeStar instead derives its index from the label.
  const push = usePush();
  const label = props.label ?? 'facing';
  const chart = useHouse('house', (h) => h._meta);
  // The chart may still be absent here; the missing star then ends the cell at the next line.
  const star = houseStar(chart, label as 'facing', props.palace);
  if (!star) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={HOUSE_TITLES[label] ?? HOUSE_TITLES.facing}>
      <StarBody
        star={star}
        props={props}
        testID={`HouseStar-${label}-${props.palace}`}
        onPress={() =>
          push('GuaHome', {
            customTime: props.bazi.info.time,
            guaTab: 1,
            name: props.palace,
            defaultBar1: label,
            typeIndex: 3,
          })
        }
      />
    </BoardCellFrame>
  );
}

/**
 * cellText is spread first so that size 16 replaces its 12 while its weight stays. Its colour is
 * in turn replaced by the one StarBody passes later in the style array.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  number: { ...cellText, fontSize: 16, width: 18, textAlign: 'center' },
});
