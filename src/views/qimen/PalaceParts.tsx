import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { FitText, textFloor } from '@/kit/Fit';
import { Text } from '@/kit/Text';
import {
  colors,
  GREY,
  toTitle,
  WHITE,
  type GrowthStage,
  type QiPalacePlot,
  type StrengthStyle,
  type StructureMatch,
} from '@/lib/vantrel';
import { HorseMark } from './HorseMark';
import { structureCounts } from './qimenPalaceLogic';
import type { QiMenDisplay } from './qimenSettings';

/** The size of the marks and counters (points). */
const MARK_SIZE = 10;

/** The smallest scale of a box of marks and counters, which keeps them at 9 points. */
export const MARKS_FLOOR = textFloor(MARK_SIZE);

/**
 * The smallest scale of a box of glyphs with their names, which keeps the glyphs at 9 points; a name the box
 * would draw smaller is not shown (`FitText`).
 */
export const namesFloor = (display: QiMenDisplay): number =>
  textFloor(display.chineseSize > 0 ? display.chineseSize : display.englishSize);

/**
 * A record's key title-cased at the English size, in one line that keeps inside its cell (drawn smaller, or
 * ended with an ellipsis, when it is too long); nothing at size 0 or without a record.
 */
export function EnglishName({
  thing,
  size,
  strength,
  color = 'black',
  wrap = false,
  text,
}: {
  thing: { name: string } | null | undefined;
  /** Shown in place of the key (title-cased too). */
  text?: string;
  size: number;
  strength?: StrengthStyle;
  color?: string;
  /** Allow more than one line. */
  wrap?: boolean;
}) {
  if (!thing || size <= 0) return null;
  const style = [styles.english, { fontSize: size, color }, strength as TextStyle];
  if (!wrap) return <FitText style={style}>{toTitle(text ?? thing.name)}</FitText>;
  return (
    <Text style={style} numberOfLines={0}>
      {toTitle(text ?? thing.name)}
    </Text>
  );
}

/** The structure counters: the highlighted count on the good colour, the others on the bad one; a count of 0 is not drawn. */
export function StructureCounters({
  arr,
  display,
  bordered = false,
}: {
  arr: readonly StructureMatch[];
  display: QiMenDisplay;
  bordered?: boolean;
}) {
  if (!display.visible.structureNum) return null;
  const { highlighted, other } = structureCounts(arr, display.highlights.structures);
  const counter = (count: number, ground: string, testID: string) =>
    count > 0 && (
      <View style={[styles.counter, { backgroundColor: ground }, bordered && styles.counterBorder]} testID={testID}>
        <Text style={styles.count}>{count}</Text>
      </View>
    );
  return (
    <View style={styles.counters}>
      {counter(highlighted, colors.states.good, 'structure-good')}
      {counter(other, colors.states.bad, 'structure-bad')}
    </View>
  );
}

/** The marks column: the horse, the void mark and the palace number, each by its setting. */
export function PalaceMarks({
  plot,
  display,
  white = false,
}: {
  plot: QiPalacePlot;
  display: QiMenDisplay;
  white?: boolean;
}) {
  const { voidHorse, numerology } = display.visible;
  return (
    <View style={styles.marks} testID="palace-marks">
      {voidHorse && plot.horse && <HorseMark size={12} color={white ? WHITE : GREY[700]} />}
      {voidHorse && plot.void && <Text style={[styles.mark, { color: white ? WHITE : GREY[700] }]}>●</Text>}
      {numerology && (
        <Text style={[styles.number, { color: white ? WHITE : GREY[600] }]} testID="period-num">
          {plot.periodNum}
        </Text>
      )}
    </View>
  );
}

/** The growth-stage column: one Chinese stage name a line, right-aligned; nothing for no stages. */
export function GrowthStages({ stages, color }: { stages: readonly GrowthStage[]; color: string }) {
  if (stages.length === 0) return null;
  return (
    <View testID="growth-stages">
      {stages.map((stage, i) => (
        <Text key={`${stage.name}${i}`} style={[styles.stage, { color }]}>
          {stage.chinese}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  english: { textAlign: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'center' },
  counter: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', marginHorizontal: 1 },
  counterBorder: { borderWidth: 1, borderColor: GREY[900] },
  count: { color: WHITE, fontSize: MARK_SIZE },
  marks: { alignItems: 'center' },
  mark: { fontSize: MARK_SIZE },
  number: { fontWeight: 'bold' },
  stage: { textAlign: 'right' },
});
