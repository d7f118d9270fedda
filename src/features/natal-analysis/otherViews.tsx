/*
 * Draws two subjects of a Bazi chart, the eight mansions of its personal trigram and its void
 * branches with the symbolic stars, each for one chart or for two side by side. For the mansions,
 * the trigram gives a layout from palace to mansion, which palaceOf searches in reverse to find
 * the direction of a mansion. For the stars, the settings go through useStarSettings into
 * symbolicsOf, whose map runs from kind to pillar to star to target pair. Both views of a subject
 * share these helpers, so a change there shows in both.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { MiniExpander } from '@/kit/MiniExpander';
import { MiniTable } from '@/kit/MiniTable';
import { getGuaTable } from '@/kit/miniTableData';
import { SectionHeader } from '@/kit/SectionHeader';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import {
  BLACK,
  BLUEGREY,
  branches,
  deCamel,
  eightMansions,
  getEightMansionsFromGeneralGua,
  getVoidsOfRoot,
  GREY,
  guas,
  natalSymbolicMap,
  pillarPositions,
  POSITION_KEYS,
  RED,
  stems,
  symbolics,
  toTitle,
  WHITE,
  type Bazi,
  type BranchKey,
  type BranchRecord,
  type EightMansionsLayout,
  type GuaKey,
  type GuaRecord,
  type NatalSymbolicMap,
  type PositionKey,
  type StemRecord,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { natalSymbolics } from '@/shell/settings/engineOptions';
import { useCargo } from '@/state/persistence/withCargo';
import { TABLE_CARGO } from '@/state/storedIds';
import { sameAnalysisInputs, type AnalysisViewProps } from '@/views/analysis/analysisViewProps';
import { DoubleRow } from './DoubleRow';
import { Glyph } from './Glyph';
import { useTwoCharts } from './twoCharts';

/**
 * The order here is the order of the rows. Each key must match a mansion name in the layout and a
 * key of eightMansions; the casts further down hide a misspelling from the type checker.
 */
const GOOD = ['shengQi', 'tianYi', 'yanNian', 'fuWei'];
const BAD = ['jueMing', 'huoHai', 'liuSha', 'wuGui'];

/** The palace of a layout that holds a mansion. */
function palaceOf(layout: EightMansionsLayout, mansion: string): GuaKey | undefined {
  // The layout is keyed by palace, so finding a mansion means scanning for its name. The result is
  // undefined when no palace holds it, and the callers then show a dash.
  return (Object.keys(layout) as (keyof EightMansionsLayout)[]).find((k) => layout[k].name === mansion);
}

/**
 * A looser view of the symbolics records: with name2, icon and $d optional, the readers below have
 * to supply a fallback for each.
 */
type StarRecord = { name2?: string; chinese: string; icon?: string; $d?: { noun?: readonly string[] } };
const starOf = (key: string) => (symbolics as Record<string, StarRecord | undefined>)[key];
/** A star's display words: its display name, or else its key, de-camelled and title-cased. */
const starWords = (key: string) => toTitle(deCamel(starOf(key)?.name2 ?? key));

/** What the star lists read of the settings: the natal stars chosen, the void rule and the highlighted stars. */
function useStarSettings() {
  return useSettings((s) => ({
    natal: natalSymbolics(s),
    voidBy: s.bazi.calculations.voidBy,
    highlighted: s.highlights.symbolics,
  }));
}
/**
 * The settings hook can yield nothing, so the views test its result before they call symbolicsOf,
 * which takes this non-null type.
 */
type StarSettings = NonNullable<ReturnType<typeof useStarSettings>>;

/** A chart's selected natal stars by kind, pillar and star, and its void branches. */
function symbolicsOf(bazi: Bazi, settings: StarSettings): { map: NatalSymbolicMap; voids: BranchKey[] } {
  // The map is read as map[kind][pillar][star], and each value is a pair of stem and branch. The
  // casts to never switch off type checking of the chart argument, so a change in its type raises
  // no error here.
  return {
    map: natalSymbolicMap(bazi as never, settings.natal),
    voids: getVoidsOfRoot(bazi as never, settings.voidBy),
  };
}

function Band({ title }: { title: readonly string[] }) {
  return <SectionHeader title={title} backgroundColor={BLUEGREY[400]} />;
}

/** The personal trigram and its four good and four bad directions. */
export const Mansions = memo(function Mansions({ bazi, id = 'Mansions' }: AnalysisViewProps) {
  // The open or closed state of the trigram table is stored under the view's id, so two views with
  // different ids keep separate states.
  const [cargo, setCargo] = useCargo(TABLE_CARGO.at(id));
  const chinese = useChineseDisplay();
  // The gua method is optional on info, so a chart without it gives undefined, then a null layout,
  // and the view draws nothing.
  const gua = bazi?.info.gua?.();
  const layout = gua ? getEightMansionsFromGeneralGua(gua.name) : null;
  if (!cargo || !gua || !layout) return null;
  const at = (mansion: string) => palaceOf(layout, mansion);
  // The items run from the full form to the Chinese alone, the same order as in the other
  // LANGUAGE_ID cells, where the Chinese also stands second. Keep that order, since these cells
  // share one id.
  const nameCell = (key: string) => {
    const m = eightMansions[key as keyof typeof eightMansions];
    return (
      <Flip
        id={LANGUAGE_ID}
        items={[`${m.chinese} ${m.pinyin} (${m.english})`, m.chinese]}
        disableToggle
        style={styles.left}
        textStyle={styles.bold}
      />
    );
  };
  return (
    <View testID="analysis-mansions">
      <SectionHeader title={['Mansions', '八宅']} />
      <Band title={['Trigram', '卦']} />
      <View style={styles.row}>
        <Flip
          id={LANGUAGE_ID}
          items={[gua.chinese, `trigrams-${gua.name}~`]}
          disableToggle
          style={styles.glyph}
          textStyle={{ fontWeight: 'bold', fontSize: 18, color: gua._colors().dark }}
        />
        <Flip
          id={LANGUAGE_ID}
          items={[gua.english, gua.chinese]}
          disableToggle
          style={styles.fillLeft}
          textStyle={styles.bold}
        />
        <MiniExpander val={cargo.showTable} setVal={(showTable) => void setCargo({ showTable })} />
      </View>
      {cargo.showTable && <MiniTable id="guaMiniTable" title="Trigram" data={getGuaTable(gua, chinese)} />}
      <Band title={['Auspicious Directions', '吉祥方向']} />
      {GOOD.map((key) => {
        const palace = at(key);
        // A mansion's direction is the later-heaven direction of the palace that holds it. With no
        // palace found the direction is null and the cell shows a dash.
        const direction = palace ? guas[palace].laterHeavenDirection() : null;
        return (
          <View key={key} style={styles.row}>
            {nameCell(key)}
            <Flip
              id={LANGUAGE_ID}
              items={direction ? [direction.name, direction.chinese] : ['—']}
              disableToggle
              style={styles.right}
              textStyle={styles.bold}
            />
          </View>
        );
      })}
      <Band title={['Inauspicious Directions', '不吉利的方向']} />
      {BAD.map((key) => (
        <View key={key} style={styles.row}>
          {nameCell(key)}
          <Flip id={`${id}.pal`} items={palaceItems(at(key), chinese)} style={styles.right} textStyle={styles.bold} />
        </View>
      ))}
    </View>
  );
}, sameAnalysisInputs);

/** The Chinese of the two kinds of a star's target. */
const KIND_CHINESE = { stem: '天干', branch: '地支' } as const;
/**
 * The test keeps names outside POSITION_KEYS away from the lookup, where reading .chinese of
 * undefined would throw; such a name is returned as it is.
 */
const positionChinese = (name: string) =>
  (POSITION_KEYS as readonly string[]).includes(name) ? pillarPositions[name as PositionKey].chinese : name;

/** The natal void branches and every selected natal symbolic star with the stem or branch it points to. */
export const SymbolicsList = memo(function SymbolicsList({ bazi }: AnalysisViewProps) {
  const settings = useStarSettings();
  if (!bazi?._meta || !settings) return null;
  const { map, voids } = symbolicsOf(bazi, settings);
  const highlighted = (settings.highlighted ?? {}) as Record<string, boolean>;
  // Bands follow the chart's pillar order and not the key order of the map. Pillars without an
  // entry for a kind are filtered out below, and all stem bands come before the branch bands.
  const order = bazi._meta.pillarList.map((p) => p.name);
  return (
    <View testID="analysis-symbolics">
      <SectionHeader title={['Symbolics', '神杀']} />
      {voids.length > 0 && (
        <>
          <Band title={['Void', '空']} />
          <View style={styles.voidRow}>
            <VoidBoxes voids={voids} ground={BLACK} />
          </View>
        </>
      )}
      {(['stem', 'branch'] as const).flatMap((kind) =>
        order
          .filter((p) => map[kind][p])
          .map((pillar) => (
            <View key={`${kind}.${pillar}`}>
              <Band title={[toTitle(`${kind} | ${pillar}`), `${KIND_CHINESE[kind]} | ${positionChinese(pillar)}`]} />
              {Object.entries(map[kind][pillar]).map(([key, pair]) => {
                const star = starOf(key);
                const words = starWords(key);
                // A star without nouns gets an empty list and therefore no onPress, so a tap
                // cannot open an empty alert.
                const nouns = star?.$d?.noun ?? [];
                const color = highlighted[key] ? RED[900] : GREY[700];
                // The trim removes the trailing space left when a star has no Chinese. In that
                // case the second item falls back to the words, so both items read the same; the
                // || also covers an empty string.
                return (
                  <View key={key} style={styles.row}>
                    <Flip
                      id={LANGUAGE_ID}
                      items={[`${words} ${star?.chinese ?? ''}`.trim(), star?.chinese || words]}
                      onPress={
                        nouns.length ? () => alert.show(words, nouns.map((n) => toTitle(n)).join(' | ')) : undefined
                      }
                      disableToggle
                      style={styles.fillLeft}
                      textStyle={[styles.star, { color }]}
                    />
                    <Targets pair={pair} />
                  </View>
                );
              })}
            </View>
          )),
      )}
    </View>
  );
}, sameAnalysisInputs);

/**
 * Components above this line use these styles too. That works because they read them while
 * rendering, after the whole module has run; reading styles at module level further up would
 * throw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  fillLeft: { flex: 1, alignItems: 'flex-start', paddingHorizontal: 6 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  glyph: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  voidRow: { flexDirection: 'row', padding: 6 },
  voidBox: { marginRight: 6, borderRadius: 3 },
  star: { fontSize: 12, fontWeight: '500', textAlign: 'left' },
  starFace: { alignItems: 'center' },
  noMid: { flex: 0, borderRightWidth: 0 },
  fill: { flex: 1 },
  endAlign: { alignItems: 'flex-end' },
  guaName: { fontWeight: 'bold', fontSize: 15 },
  vrule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: borderColor },
});

/**
 * A palace's names cycling its later-heaven direction key, its trigram's English name and the trigram key; in
 * Chinese the direction's and the trigram's Chinese.
 */
function palaceItems(palace: GuaKey | undefined, chinese = false): string[] {
  // The one-item list gives a missing palace the same shape as a found one, so callers pass the
  // result straight to Flip.
  if (!palace) return ['—'];
  const gua = guas[palace];
  if (chinese) return [gua.laterHeavenDirection().chinese, gua.chinese];
  return [gua.laterHeavenDirection().name, gua.english, gua.name];
}

/** The natal chart's life trigram and its mansion palaces beside the shown moment's. */
export const MansionsDouble = memo(function MansionsDouble({ id = 'DoubleMansions' }: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  const [g1, g2] = [left?.info.gua?.(), right?.info.gua?.()];
  // The && skips the lookup for a missing trigram and leaves undefined, which the check below
  // turns into an empty view once all hooks have run.
  const [l1, l2] = [g1 && getEightMansionsFromGeneralGua(g1.name), g2 && getEightMansionsFromGeneralGua(g2.name)];
  const chinese = useChineseDisplay();
  if (!g1 || !g2 || !l1 || !l2) return null;
  const trigram = (gua: GuaRecord) => <Glyph record={gua} id="pictoIcon.gua" size={16} picture={20} />;
  const guaNames = (gua: GuaRecord, style: object) => (
    <Flip
      id={`${id}.guaname`}
      items={[gua.english, gua.pinyin, gua.laterHeavenDirection().name]}
      style={[styles.fill, style]}
      textStyle={styles.guaName}
    />
  );
  // One mansion, looked up in both layouts. If shengQi lies in different palaces in l1 and l2, the
  // left and right cells name different directions around the same middle. Both outer cells share
  // the '.pal' id, so their item lists need the same order, which palaceItems provides.
  const mansionRow = (key: string) => {
    const m = eightMansions[key as keyof typeof eightMansions];
    return (
      <DoubleRow
        key={key}
        testID={`double-mansion-${key}`}
        left={<Flip id={`${id}.pal`} items={palaceItems(palaceOf(l1, key), chinese)} textStyle={styles.bold} />}
        mid={
          <Flip
            id={`${id}.man`}
            items={[m.english, m.english2, m.pinyin, m.chinese, ...m.$d.noun]}
            textStyle={styles.bold}
          />
        }
        right={<Flip id={`${id}.pal`} items={palaceItems(palaceOf(l2, key), chinese)} textStyle={styles.bold} />}
      />
    );
  };
  return (
    <View testID="analysis-mansions-double">
      <SectionHeader title={['Mansions', '八宅']} />
      <Band title={['Life Trigram', '命卦']} />
      <View style={styles.row}>
        {trigram(g1)}
        {guaNames(g1, styles.left)}
        {guaNames(g2, styles.endAlign)}
        {trigram(g2)}
      </View>
      <Band title={['Auspicious Directions', '吉祥方向']} />
      {GOOD.map(mansionRow)}
      <Band title={['Inauspicious Directions', '不吉利的方向']} />
      {BAD.map(mansionRow)}
    </View>
  );
}, sameAnalysisInputs);

/** A target pair as its stem and branch cells, a rule between them when both are there. */
function Targets({ pair }: { pair?: readonly (string | null)[] }) {
  // A missing pair becomes an empty list, so both parts are undefined and nothing is drawn. A pair
  // such as [null, 'wu'] draws the branch alone, without the rule.
  const [stem, branch] = pair ?? [];
  return (
    <>
      {stem && <Glyph record={stems[stem as keyof typeof stems] as StemRecord} size={16} picture={18} />}
      {stem && branch && <View style={styles.vrule} />}
      {branch && <Glyph record={branches[branch as keyof typeof branches] as BranchRecord} size={16} picture={18} />}
    </>
  );
}

/** The void branches in white on dark rounded boxes. */
function VoidBoxes({ voids, ground }: { voids: readonly BranchKey[]; ground: string }) {
  // The branch itself is the React key, so voids must not contain a branch twice.
  return (
    <>
      {voids.map((b) => (
        <View key={b} style={[styles.voidBox, { backgroundColor: ground }]}>
          <Glyph record={branches[b]} color={WHITE} size={16} picture={18} />
        </View>
      ))}
    </>
  );
}

/** The natal chart's void branches and selected stars beside the shown moment's; the natal selection decides the rows. */
export const SymbolicListDouble = memo(function SymbolicListDouble(_props: AnalysisViewProps) {
  const [left, right] = useTwoCharts();
  const settings = useStarSettings();
  if (!left?._meta || !right?._meta || !settings) return null;
  // The same settings apply to both charts, so the two sides differ by chart and not by star
  // selection or void rule.
  const natal = symbolicsOf(left, settings);
  const second = symbolicsOf(right, settings);
  const highlighted = (settings.highlighted ?? {}) as Record<string, boolean>;
  // The void band is drawn even when both lists are empty, unlike in SymbolicsList. Its middle
  // cell has no content, and noMid takes away its flex and right border. The star rows then follow
  // the natal map, so a star found in the second chart alone gets no row.
  return (
    <View testID="analysis-symbolics-double">
      <SectionHeader title={['Symbolics', '神杀']} />
      <Band title={['Void', '空']} />
      <DoubleRow
        left={<VoidBoxes voids={natal.voids} ground={GREY[900]} />}
        mid={null}
        right={<VoidBoxes voids={second.voids} ground={GREY[900]} />}
        midStyle={styles.noMid}
        testID="double-voids"
      />
      {(['stem', 'branch'] as const).flatMap((kind) =>
        Object.keys(natal.map[kind]).map((pillar) => (
          <View key={`${kind}.${pillar}`}>
            <Band title={[toTitle(`${kind} | ${pillar}`)]} />
            {Object.entries(natal.map[kind][pillar]).map(([key, pair]) => {
              const color = highlighted[key] ? RED[900] : GREY[700];
              const star = starOf(key);
              const face = (
                <View key="face" style={styles.starFace}>
                  <vectorIcons.Icon font="MaterialCommunityIcons" name={star?.icon ?? 'star'} size={15} color={color} />
                  <Text style={[styles.star, { color }]}>{starWords(key)}</Text>
                </View>
              );
              // The optional index covers a pillar that has no stars in the second chart. Targets
              // then receives undefined and the right side stays empty beside the natal target.
              return (
                <DoubleRow
                  key={key}
                  testID={`double-star-${key}`}
                  left={<Targets pair={pair} />}
                  mid={
                    <Flip
                      id="pictoIcon.symbolics.double"
                      items={[face, star?.chinese || starWords(key)]}
                      textStyle={[styles.star, { color }]}
                    />
                  }
                  right={<Targets pair={second.map[kind][pillar]?.[key]} />}
                />
              );
            })}
          </View>
        )),
      )}
    </View>
  );
}, sameAnalysisInputs);
