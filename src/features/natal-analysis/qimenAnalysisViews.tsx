import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { useChineseDisplay } from '@/kit/moment';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import {
  dimensions,
  GREY,
  guas,
  toTitle,
  VICTORY_KEYS,
  victories,
  type DimensionKey,
  type GuaRecord,
  type QiChart,
} from '@/lib/vantrel';
import { QiMenBoardSection } from '@/views/qimen/QiMenBoardSection';
import { sameAnalysisInputs, type AnalysisViewProps } from '@/views/analysis/analysisViewProps';
import { DoubleRow } from './DoubleRow';
import { Glyph, type GlyphRecord } from './Glyph';
import { useTwoBoards } from './twoCharts';

const named = (record: { name: string; chinese?: string } | undefined): string[] =>
  record ? [record.name, record.chinese ?? record.name] : ['—', '—'];
const words = (title: string, key: DimensionKey) => [title, ...dimensions[key].$d.noun];

/** Every destiny label of the natal board with its palace, one card each. */
export const DoorsDestinyCategories = memo(function DoorsDestinyCategories({ bazi, qiChart }: AnalysisViewProps) {
  const chinese = useChineseDisplay();
  const destinies = qiChart?._meta?.destinies;
  if (!bazi || bazi.info.hourNull || !destinies) return null;
  return (
    <View testID="analysis-destiny-categories">
      <SectionHeader title={['Doors | Natal | Destiny', '奇门 | 命运 |']} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {destinies.map((entry, i) => {
          const palace = entry.palace();
          const heaven = palace.heaven;
          return (
            <View key={`${entry.label}.${i}`} style={styles.card}>
              <Text style={styles.cardTitle}>{toTitle(entry.label)}</Text>
              <View style={styles.cardRow}>
                <Text style={styles.bold}>{palace.gua().laterHeavenDirection()[chinese ? 'chinese' : 'name']}</Text>
                <Text style={styles.bold}>{entry.thing().chinese}</Text>
              </View>
              {[heaven.spirit(), heaven.star(), heaven.door()].map((thing, k) => (
                <Flip key={k} id={LANGUAGE_ID} items={named(thing)} disabled style={styles.cardCell} />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}, sameAnalysisInputs);

/** The natal destiny palace's spirit, star and door above the natal board. */
export const QMDestinySummary = memo(function QMDestinySummary(props: AnalysisViewProps & { withTitle?: boolean }) {
  const { qiChart, bazi, withTitle = true } = props;
  const id = props.id ?? 'qmdestinysjmar';
  const key = qiChart?.details.destinyPalace;
  const palace = key ? qiChart?._meta?.palaces[key] : undefined;
  if (!qiChart || !palace) return null;
  const heaven = palace.heaven;
  const gua: GuaRecord = palace.gua();
  const columns: [string, string[], string[]][] = [
    ['palace', words('Palace', 'palaces'), [`trigrams-${gua.name}~`]],
    ['spirit', words('Spirit', 'spirits'), named(heaven.spirit())],
    ['star', words('Star', 'stars'), named(heaven.star())],
    ['door', words('Door', 'doors'), named(heaven.door())],
  ];
  return (
    <View testID="analysis-destiny">
      {withTitle && <SectionHeader title={['Doors | Natal', '奇门 | 命运']} />}
      <View style={styles.columns}>
        {columns.map(([name, title, value]) => (
          <View key={name} style={styles.column}>
            <Flip id={`${id}.title.${name}`} items={title} style={styles.columnTitle} textStyle={styles.bold} />
            <View style={styles.rule} />
            <Flip
              id={LANGUAGE_ID}
              items={value}
              disabled
              style={styles.columnValue}
              textStyle={styles.bold}
              iconStyle={styles.trigram}
            />
          </View>
        ))}
      </View>
      <QiMenBoardSection
        {...props}
        qiChart={qiChart}
        pillar={bazi?._meta?.pillars.hour ?? null}
        bazi={bazi}
        root={bazi}
        focusID="AnalysisQiMen"
      />
    </View>
  );
}, sameAnalysisInputs);

const VICTORY_ORDER = ['light', 'blessing', 'force'] as const;

/** The three victory palaces of the natal board. */
export const NatalVictories = memo(function NatalVictories({
  bazi,
  qiChart,
  id = 'NatalVictories',
}: AnalysisViewProps) {
  const chinese = useChineseDisplay();
  const held = qiChart?._meta?.victories;
  if (!bazi || bazi.info.hourNull || !held) return null;
  return (
    <View testID="analysis-victories">
      <SectionHeader title={['Doors | Natal | Victories', '奇门 | 命运 | 胜利']} />
      <View style={styles.columns}>
        {VICTORY_ORDER.map((key) => {
          const victory = victories[key];
          const gua = held[key]?.();
          return (
            <View key={key} style={[styles.victory, { borderColor: victory.color }]}>
              <Flip
                id={`${id}.title`}
                items={[key, ...victory.$d.verb]}
                textStyle={[styles.victoryText, { color: victory.color }]}
              />
              <View style={[styles.victoryRule, { backgroundColor: victory.color }]} />
              <Flip
                id={`${id}.body`}
                items={
                  !gua
                    ? ['—']
                    : chinese
                      ? [gua.laterHeavenDirection().chinese, gua.chinese]
                      : [gua.laterHeavenDirection().name, gua.english, gua.chinese]
                }
                textStyle={styles.victoryText}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}, sameAnalysisInputs);

/** A victory palace's direction cycling its key, English and Chinese names; in Chinese its Chinese name alone. */
function victoryItems(board: QiChart, key: (typeof VICTORY_KEYS)[number], chinese: boolean): string[] {
  const direction = board._meta?.victories[key]?.().laterHeavenDirection();
  if (!direction) return ['—'];
  return chinese ? [direction.chinese] : [direction.name, direction.english, direction.chinese];
}

/** The natal board's three victory palaces beside the shown moment's; nothing unless both boards exist. */
export const NatalVictoriesDouble = memo(function NatalVictoriesDouble({
  id = 'DoubleNatalVictories',
}: AnalysisViewProps) {
  const chinese = useChineseDisplay();
  const boards = useTwoBoards();
  if (!boards) return null;
  const [left, right] = boards;
  return (
    <View testID="analysis-victories-double">
      <SectionHeader title={['Doors | Natal | Victories', '奇门 | 命运 | 胜利']} />
      {VICTORY_KEYS.map((key) => {
        const victory = victories[key];
        return (
          <DoubleRow
            key={key}
            testID={`double-victory-${key}`}
            left={<Flip id={`${id}.sub`} items={victoryItems(left, key, chinese)} textStyle={styles.bold} />}
            mid={
              <Flip
                id={`${id}.title`}
                items={[key, ...victory.$d.verb]}
                textStyle={[styles.bold, { color: victory.color }]}
              />
            }
            right={<Flip id={`${id}.sub`} items={victoryItems(right, key, chinese)} textStyle={styles.bold} />}
          />
        );
      })}
    </View>
  );
}, sameAnalysisInputs);

interface DestinyCell {
  record: GlyphRecord;
  /** The record whose dark colour the cell takes. */
  tint: GlyphRecord;
  label: string[];
}

/**
 * The destiny palace of a board as its trigram, spirit, star and door; none when the board names no destiny palace
 * or it lacks one of them. In Chinese the palace reads its direction and trigram in Chinese.
 */
function destinyCells(board: QiChart, chinese: boolean): DestinyCell[] | null {
  const key = board.details.destinyPalace;
  const heaven = key ? board._meta?.palaces[key]?.heaven : undefined;
  if (!key || !heaven) return null;
  const gua = guas[key];
  const [spirit, star, door] = [heaven.spirit(), heaven.star(), heaven.door()];
  if (!spirit || !star || !door) return null;
  return [
    {
      record: gua,
      tint: spirit,
      label: chinese
        ? [gua.laterHeavenDirection().chinese, gua.chinese]
        : [gua.laterHeavenDirection().name.toUpperCase(), gua.english],
    },
    { record: spirit, tint: spirit, label: [spirit.name] },
    { record: star, tint: star, label: [star.name] },
    { record: door, tint: door, label: [door.name] },
  ];
}

const DESTINY_ROWS = ['Palace', 'Spirit', 'star', 'door'];

/** The natal board's destiny palace beside the shown moment's: palace, spirit, star and door. */
export const QMDestinyDouble = memo(function QMDestinyDouble({ id = 'DoubleQMDestinySummary' }: AnalysisViewProps) {
  const boards = useTwoBoards();
  const chinese = useChineseDisplay();
  const [left, right] = boards ? boards.map((board) => destinyCells(board, chinese)) : [null, null];
  if (!left || !right) return null;
  const glyph = (cell: DestinyCell) => (
    <Glyph record={cell.record} color={cell.tint._colors().dark} size={14} picture={18} />
  );
  return (
    <View testID="analysis-destiny-double">
      <SectionHeader title={['Doors | Natal', '奇门 | 命运']} />
      {DESTINY_ROWS.map((title, i) => (
        <DoubleRow
          key={title}
          testID={`double-destiny-${i}`}
          left={
            <>
              {glyph(left[i])}
              <Flip id={`${id}.lab`} items={left[i].label} textStyle={styles.bold} />
            </>
          }
          mid={<Flip id={`${id}.midTitle`} items={[title]} textStyle={styles.bold} />}
          right={
            <>
              <Flip id={`${id}.lab`} items={right[i].label} textStyle={styles.bold} />
              {glyph(right[i])}
            </>
          }
        />
      ))}
    </View>
  );
}, sameAnalysisInputs);

const styles = StyleSheet.create({
  cards: { padding: 6 },
  card: {
    minWidth: 120,
    borderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    marginRight: 6,
    overflow: 'hidden',
  },
  cardTitle: { fontWeight: 'bold', textAlign: 'center', backgroundColor: GREY[100], padding: 6 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-around', padding: 6 },
  cardCell: { padding: 4 },
  bold: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', padding: 6 },
  column: { flex: 1, alignItems: 'stretch' },
  columnTitle: { padding: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: borderColor },
  columnValue: { padding: 8 },
  trigram: { width: 16, height: 16, tintColor: GREY[700] },
  victory: { flex: 1, borderWidth: 2, borderRadius, marginHorizontal: 3, overflow: 'hidden' },
  victoryText: { fontWeight: 'bold', fontSize: 16 },
  victoryRule: { height: 2 },
});
