import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '../../kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '../../kit/flipItem';
import { MiniExpander } from '../../kit/MiniExpander';
import { MiniTable } from '../../kit/MiniTable';
import { getGuaTable } from '../../kit/miniTableData';
import { SectionHeader } from '../../kit/SectionHeader';
import { borderColor } from '../../kit/sstyle';
import {
  BLACK, BLUEGREY, branches, deCamel, getEightMansionsFromGeneralGua, getVoidsOfRoot, GREY, guas, natalSymbolicMap, RED, stems, symbolics,
  toTitle, WHITE, type GuaKey, type StemRecord, type BranchRecord,
} from '../../lib/vantrel';
import { alert } from '../../platform/alert';
import type { SettingsState } from '../../shell/settings';
import { useCargo } from '../../state/persistence/withCargo';
import { analysisMemoRules, type AnalysisViewProps } from './analysisModules';

const memoRule = (a: AnalysisViewProps, b: AnalysisViewProps) => analysisMemoRules(a, b);
const GOOD = ['shengQi', 'tianYi', 'yanNian', 'fuWei'];
const BAD = ['jueMing', 'huoHai', 'liuSha', 'wuGui'];

function Band({ title }: { title: readonly string[] }) {
  return <SectionHeader title={title} backgroundColor={BLUEGREY[400]} />;
}

/** The personal trigram and its four good and four bad directions. */
export const Mansions = memo(function Mansions({ bazi, id = 'Mansions' }: AnalysisViewProps) {
  const cargo = useCargo(id, { showTable: false });
  const gua = bazi?.info.gua?.();
  const layout = gua ? getEightMansionsFromGeneralGua(gua.name) : null;
  if (!cargo?.state || !gua || !layout) return null;
  const at = (mansion: string) => (Object.keys(layout) as GuaKey[]).find((k) => layout[k as keyof typeof layout].name === mansion);
  const nameCell = (key: string) => {
    const m = Object.values(layout).find((r) => r.name === key)!;
    return <Flip id={LANGUAGE_ID} items={[`${m.chinese} ${m.pinyin} (${m.english})`, m.chinese]} disableToggle style={styles.left} textStyle={styles.bold} />;
  };
  return (
    <View testID="analysis-mansions">
      <SectionHeader title={['Mansions', '八宅']} />
      <Band title={['Trigram', '卦']} />
      <View style={styles.row}>
        <Flip id={LANGUAGE_ID} items={[gua.chinese, `trigrams-${gua.name}~`]} disableToggle style={styles.glyph} textStyle={{ fontWeight: 'bold', fontSize: 18, color: gua._colors().dark }} />
        <Flip id={LANGUAGE_ID} items={[gua.english, gua.chinese]} disableToggle style={styles.fillLeft} textStyle={styles.bold} />
        <MiniExpander val={cargo.state.showTable} setVal={(showTable) => void cargo.setState({ showTable })} />
      </View>
      {cargo.state.showTable && <MiniTable id="guaMiniTable" title="Trigram" data={getGuaTable(gua)} />}
      <Band title={['Auspicious Directions', '吉祥方向']} />
      {GOOD.map((key) => {
        const palace = at(key);
        const direction = palace ? guas[palace].laterHeavenDirection() : null;
        return (
          <View key={key} style={styles.row}>
            {nameCell(key)}
            <Flip id={LANGUAGE_ID} items={direction ? [direction.name, direction.chinese] : ['—']} disableToggle style={styles.right} textStyle={styles.bold} />
          </View>
        );
      })}
      <Band title={['Inauspicious Directions', '不吉利的方向']} />
      {BAD.map((key) => {
        const palace = at(key);
        const trigram = palace ? guas[palace] : null;
        return (
          <View key={key} style={styles.row}>
            {nameCell(key)}
            <Flip id={`${id}.pal`} items={trigram ? [trigram.laterHeavenDirection().name, trigram.english, trigram.name] : ['—']} style={styles.right} textStyle={styles.bold} />
          </View>
        );
      })}
    </View>
  );
}, memoRule);

function Glyph({ record, dark = true }: { record: StemRecord | BranchRecord; dark?: boolean }) {
  const color = dark ? record._colors().dark : WHITE;
  return (
    <Flip id={PICTO_ID} items={[record.chinese, record._icon()]} style={styles.glyph} textStyle={{ fontWeight: 'bold', fontSize: 16, color }} chineseStyle={{ fontSize: 16 }} iconStyle={{ width: 18, height: 18, tintColor: color }} />
  );
}

/** The natal void branches and every selected natal symbolic star with the stem or branch it points to. */
export const SymbolicsList = memo(function SymbolicsList({ bazi, SettingsContainer }: AnalysisViewProps) {
  const settings = (SettingsContainer as { state?: SettingsState | null } | undefined)?.state;
  if (!bazi?._meta || !settings) return null;
  const map = natalSymbolicMap(bazi as never, settings.symbolics.natal as never);
  const voids = getVoidsOfRoot(bazi as never, settings.bazi.calculations.voidBy);
  const highlighted = (settings.highlights.symbolics ?? {}) as Record<string, boolean>;
  const order = bazi._meta.pillarList.map((p) => p.name);
  return (
    <View testID="analysis-symbolics">
      <SectionHeader title={['Symbolics', '神杀']} />
      {voids.length > 0 && (
        <>
          <Band title={['Void', '空']} />
          <View style={styles.voidRow}>
            {voids.map((b) => (
              <View key={b} style={styles.voidBox}>
                <Glyph record={branches[b]} dark={false} />
              </View>
            ))}
          </View>
        </>
      )}
      {(['stem', 'branch'] as const).flatMap((kind) =>
        order.filter((p) => map[kind][p]).map((pillar) => (
          <View key={`${kind}.${pillar}`}>
            <Band title={[toTitle(`${kind} | ${pillar}`)]} />
            {Object.entries(map[kind][pillar]).map(([key, [stem, branch]]) => {
              const star = (symbolics as Record<string, { name2?: string; chinese: string; $d?: { noun?: readonly string[] } } | undefined>)[key];
              const words = toTitle(deCamel(star?.name2 ?? key));
              const nouns = star?.$d?.noun ?? [];
              const color = highlighted[key] ? RED[900] : GREY[700];
              return (
                <View key={key} style={styles.row}>
                  <Flip
                    id={LANGUAGE_ID}
                    items={[`${words} ${star?.chinese ?? ''}`.trim(), star?.chinese || words]}
                    onPress={nouns.length ? () => alert.show(words, nouns.map((n) => toTitle(n)).join(' | ')) : undefined}
                    disableToggle
                    style={styles.fillLeft}
                    textStyle={[styles.star, { color }]}
                  />
                  {stem && <Glyph record={stems[stem as keyof typeof stems] as StemRecord} />}
                  {stem && branch && <View style={styles.vrule} />}
                  {branch && <Glyph record={branches[branch as keyof typeof branches] as BranchRecord} />}
                </View>
              );
            })}
          </View>
        )),
      )}
    </View>
  );
}, memoRule);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  left: { flex: 1, alignItems: 'flex-start' },
  fillLeft: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  glyph: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  voidRow: { flexDirection: 'row', padding: 6 },
  voidBox: { backgroundColor: BLACK, marginRight: 6, borderRadius: 3 },
  star: { fontSize: 12, fontWeight: '500', textAlign: 'left' },
  vrule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: borderColor },
});
