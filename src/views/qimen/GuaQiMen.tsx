import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { orNone } from '@/kit/orNone';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  colors,
  deCamel,
  dimensions,
  extendEntities,
  GREY,
  qmdjPlot,
  chineseTimeString,
  structures,
  toTitle,
  WHITE,
  type Bazi,
  type GuaRecord,
  type LocatedEntity,
  type QiChart,
  type QiPalaceMeta,
  type QmdjOptions,
  type QmdjPlotParams,
  type StructureMatch,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { MomentRef } from '@/shell/containers/moments';
import { useFocusPoints } from '@/shell/containers/useFocusPoints';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { useCargo } from '@/state/persistence/withCargo';
import { GUA_QIMEN_CARGO, PALACE_PAN_CARGO, STRUCTURE_ROW_CARGO } from '@/state/storedIds';
import { Heading, PalaceModifiers } from './FocusBoard';
import { CardDoorQM, CardGuaQM, CardSpiritQM, CardStarQM, CardStemQM } from './QiMenCards';
import { NoAnswerLine } from '@/views/frame/NoAnswerLine';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { ScrollQiMenPalace } from './ScrollQiMenPalace';
import { matchedRuleRows } from './structureRows';

/** The level tabs: hour, day, month, year. */
const LEVEL_TABS = ['H', 'D', 'M', 'Y'] as const;

export interface GuaQiMenProps {
  /** The screen's moment: the board is cast from its chart. */
  moment: MomentRef;
  gua: GuaRecord;
  route?: { params?: { typeIndex?: unknown; houseResult?: unknown } };
  typeIndex?: unknown;
}

const level = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The board level the tab opens on: the route's, else the prop's, else the hour board (0, null or no number count as none). */
function openingLevel(routeIndex: unknown, propIndex: unknown): number {
  return level(routeIndex) || level(propIndex) || 0;
}

/**
 * The board of the tab: none for a level outside 0 to 3 on a time board, or when the engine cannot cast it (a
 * date outside the dated tables of the method, which the tab then names).
 */
function castTabBoard(
  bazi: Bazi | null | undefined,
  typeIndex: number,
  houseResult: unknown,
  house: unknown,
  options: QmdjOptions | null,
): QiChart | null {
  if (!bazi) return null;
  const isHouseChart = Boolean(houseResult);
  if (!isHouseChart && !(typeIndex >= 0 && typeIndex <= 3)) return null;
  return orNone(
    () =>
      qmdjPlot({
        bazi,
        typeIndex,
        isHouseChart,
        house: house as QmdjPlotParams['house'],
        addMeta: true,
        options,
      }),
    'palace board',
  );
}

/**
 * The Qi Men tab of the palace detail screen: one palace of its own board in six display modes, its modifiers,
 * structures, knowledge cards and destinies. The board follows the screen's moment by two-hour blocks and the
 * level tabs; a change of the settings or of the house alone casts nothing. Each opening starts on the level of
 * its route; the level last chosen is kept under "GuaQiMen.initState".
 */
export function GuaQiMen({ moment, gua, route, typeIndex }: GuaQiMenProps) {
  const [stored, store] = useCargo(GUA_QIMEN_CARGO);
  const [shownLevel, setShownLevel] = useState(() => openingLevel(route?.params?.typeIndex, typeIndex));
  const houseResult = route?.params?.houseResult;
  const bazi = useMoment(moment, (m) => m.bazi);
  const options = useSettings(qmdjOptions);
  // A time board reads nothing of the house: only its load is waited for.
  const house = useHouse('houseQM', (h) => (houseResult ? h : true));
  const points = useFocusPoints('focus', (f) => f.entities);
  const ready = stored !== null && bazi !== null && options !== null && house !== null && points !== null;
  const isStored = stored !== null;
  useEffect(() => {
    if (isStored) void store({ typeIndex: shownLevel });
  }, [isStored, shownLevel, store]);
  const block = chineseTimeString(bazi?.info.time);
  const qiChart = useMemo(
    () => (ready ? castTabBoard(bazi, shownLevel, houseResult, house === true ? null : house, options) : null),
    // Cast for a new two-hour block or level: the settings and the house at that moment are read, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ready, block, shownLevel],
  );
  const entities = useMemo(() => (qiChart ? extendEntities(points ?? [], qiChart) : []), [points, qiChart]);
  const noBoard = useNoBoard(ready && !houseResult ? bazi : null, shownLevel, qiChart);
  if (gua.name === 'center') return null;
  if (!qiChart) {
    // The level tabs stay, so a level that has a board is one tap away.
    return noBoard ? (
      <View testID="gua-qimen">
        <SegmentTabs values={LEVEL_TABS} selectedIndex={shownLevel} onTabPress={setShownLevel} />
        <Separator />
        <NoAnswerLine reason={noBoard} />
      </View>
    ) : null;
  }
  const palace = qiChart._meta?.palaces[gua.name as keyof typeof qiChart.palaces];
  return (
    <View testID="gua-qimen">
      {!qiChart.details.houseResult && (
        <SegmentTabs values={LEVEL_TABS} selectedIndex={shownLevel} onTabPress={setShownLevel} />
      )}
      <Separator />
      <ScrollQiMenPalace displayModes={[0, 1, 2, 3, 4, 5]} name={gua.name} qiChart={qiChart} zeroHighlights />
      <Separator />
      <PalaceModifiers qiChart={qiChart} gua={gua} />
      {palace && <Structures palace={palace} />}
      {palace && <PalaceCards id={GUA_QIMEN_CARGO.id} gua={gua} qiChart={qiChart} entities={entities} />}
      {palace && <Destinies id={GUA_QIMEN_CARGO.id} palace={palace} />}
    </View>
  );
}

/** The structures of a palace, each a chip that opens its matched rule, nouns and note. */
function Structures({ palace }: { palace: QiPalaceMeta }) {
  const highlighted = useSettings((s) => s.highlights?.doors?.structures) ?? {};
  const list = palace.structures.arr;
  if (palace.name === 'center' || list.length === 0) return null;
  return (
    <View testID="structures">
      <Heading items={['Structures', 'Configurations']} id="qm_structures" />
      <View style={styles.structureBox}>
        {list.map((match, i) => (
          <View key={match.name} style={i < list.length - 1 && styles.structureGap}>
            <StructureRow match={match} highlighted={highlighted[match.name] === true} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One structure: its chip, and while open the rule that matched, its nouns and its note. */
function StructureRow({ match, highlighted }: { match: StructureMatch; highlighted: boolean }) {
  const [cargo, setCargo] = useCargo(STRUCTURE_ROW_CARGO.at(match.name));
  if (!cargo) return null;
  const record = structures[match.name] ?? match.data();
  const color = highlighted ? colors.states.good : colors.states.bad;
  const open = cargo.showDetail;
  return (
    <View testID={`structure-${match.name}`}>
      <Toucher
        onPress={() => void setCargo({ showDetail: !open })}
        style={[styles.chip, { backgroundColor: color }]}
        underlayColor={color}
        testID={`structure-chip-${match.name}`}
      >
        <View>
          <Flip
            id={LANGUAGE_ID}
            items={[deCamel(match.name), record.chinese]}
            disableToggle
            disabled
            style={styles.chipFlip}
            textStyle={styles.chipText}
            chineseStyle={styles.chipChinese}
          />
        </View>
      </Toucher>
      {open && (
        <View style={styles.detail} testID={`structure-detail-${match.name}`}>
          <View style={styles.ruleBox}>
            {matchedRuleRows(match).map((row, i, rows) => (
              <View key={`${row.field}.${i}`} style={[styles.ruleRow, i < rows.length - 1 && styles.ruleRule]}>
                <Flip
                  id={`structuressingle1.${i}.${match.name}`}
                  items={row.labels}
                  style={styles.ruleCell}
                  textStyle={[styles.ruleText, { color }]}
                />
                <View style={styles.ruleLine} />
                {'icon' in row.value ? (
                  <View style={styles.ruleCell}>
                    <vectorIcons.Icon font="MaterialCommunityIcons" name={row.value.icon} size={14} color={color} />
                  </View>
                ) : (
                  <Flip
                    id="structuressingle2"
                    items={row.value}
                    style={styles.ruleCell}
                    textStyle={[styles.ruleText, { color }]}
                    chineseStyle={styles.ruleChinese}
                  />
                )}
              </View>
            ))}
          </View>
          <View style={styles.nounRow}>
            <View style={styles.nouns}>
              {[...record.$d.noun, ...(record.$d.noun2 ?? [])].map((noun, i) => (
                <View key={`${noun}.${i}`} style={styles.noun}>
                  <Text style={styles.nounText}>{`${toTitle(noun)} `}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.note}>{record.note}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const DIMENSION_HEADINGS = [
  ['Stems', 'stems', '.sh.stems'],
  ['Spirit', 'spirits', '.sh.spirit'],
  ['Star', 'stars', '.sh.star'],
  ['Door', 'doors', '.sh.door'],
  ['Palace', 'palaces', '.guaSH'],
] as const;

/** The knowledge cards of the palace's stems, spirit, star, door and trigram, on the plate of the host's switch. */
function PalaceCards({
  id,
  gua,
  qiChart,
  entities,
}: {
  id: string;
  gua: GuaRecord;
  qiChart: QiChart | null;
  entities: readonly LocatedEntity[];
}) {
  const [pan] = useCargo(PALACE_PAN_CARGO);
  if (!qiChart || gua.name === 'center') return null;
  const panIndex = pan?.panIndex ?? 0;
  const heading = (i: number) => {
    const [title, key, suffix] = DIMENSION_HEADINGS[i];
    return <Heading items={[title, ...dimensions[key].$d.noun]} id={`${id}${suffix}`} />;
  };
  const shared = { gua, qiChart, panIndex, entities };
  return (
    <View testID="palace-cards">
      {heading(0)}
      <CardStemQM {...shared} id={`${id}.stemsCard`} />
      {heading(1)}
      <CardSpiritQM {...shared} />
      {heading(2)}
      <CardStarQM {...shared} />
      {heading(3)}
      <CardDoorQM {...shared} />
      {heading(4)}
      <CardGuaQM gua={gua} entities={entities} />
    </View>
  );
}

/** The destiny entries that fall in the palace (hour boards only). */
function Destinies({ id, palace }: { id: string; palace: QiPalaceMeta }) {
  const list = palace.destiny ?? [];
  if (list.length === 0) return null;
  return (
    <View testID="destinies">
      <Heading items={['Destiny', 'Natal']} id={`${id}.sh.destiny`} />
      {list.map((entry, i) => {
        const thing = entry.thing();
        const dark = thing._colors().dark;
        return (
          <Flip
            key={`${entry.label}.${i}`}
            id="qmdestinyminor2"
            items={[entry.label, `${thing.chinese} ${thing.name}`]}
            style={styles.destiny}
            textStyle={{ color: dark }}
            chineseStyle={styles.destinyChinese}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  structureBox: { padding: 6 },
  structureGap: { marginBottom: 3 },
  chip: { borderRadius, padding: 9 },
  chipFlip: { alignItems: 'flex-start' },
  chipText: { color: WHITE, fontWeight: '600', fontSize: 13, textAlign: 'left' },
  chipChinese: { fontSize: 14 },
  detail: { marginLeft: 18, marginTop: 4, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: borderColor },
  ruleBox: { borderWidth: 2, borderColor: GREY[200], backgroundColor: GREY[50], borderRadius, margin: 9 },
  ruleRow: { flexDirection: 'row', alignItems: 'stretch' },
  ruleRule: { borderBottomWidth: 2, borderBottomColor: GREY[200] },
  ruleCell: { flex: 1, padding: 9, alignItems: 'flex-start', justifyContent: 'center' },
  ruleLine: { width: 2, backgroundColor: GREY[200] },
  ruleText: { fontWeight: '500', textAlign: 'left' },
  ruleChinese: { fontSize: 16 },
  nounRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nouns: { padding: 9, paddingTop: 0, flexDirection: 'row', flexWrap: 'wrap', maxWidth: '45%' },
  noun: {
    backgroundColor: GREY[50],
    borderWidth: 2,
    borderColor: GREY[200],
    padding: 9,
    borderRadius,
    marginRight: 3,
    marginBottom: 3,
  },
  nounText: { color: GREY[900], fontWeight: '600' },
  note: {
    flex: 1,
    fontWeight: '400',
    fontSize: 13,
    lineHeight: 20,
    borderWidth: 2,
    borderColor: GREY[200],
    borderRadius,
    padding: 12,
    marginRight: 10,
  },
  destiny: {
    padding: 12,
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  destinyChinese: { fontSize: 16 },
});
