import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { orNone } from '@/kit/orNone';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { Separator } from '@/kit/Separator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { useDeferred } from '@/kit/useDeferred';
import {
  BLUEGREY,
  GREY,
  RED,
  WHITE,
  YELLOW,
  BLUE,
  elements,
  getChineseDate,
  getMoonPhase,
  getYellowBlack,
  isThreeVictoryDay,
  solarTerms,
  toTitle,
  titleEveryWord,
  type BranchKey,
  type ElementKey,
  type MetaPillar,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useMomentActions } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { natalSymbolics, qmdjOptions } from '@/shell/settings/engineOptions';
import { useCargo } from '@/state/persistence/withCargo';
import { TIMELINE_ROW_CARGO } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import { HexyImage } from '@/views/hexagrams/HexyImage';
import { TimeStars } from '@/views/board/sections/TimeStars';
import { SymbolicsCompass } from '@/views/board/sections/SymbolicsCompass';
import { hexagramTies } from '@/views/expansions/hexagramTies';
import { OfficerBox } from '@/views/expansions/OfficerBox';
import { StarRow } from '@/views/expansions/symbolicParts';
import { annualStarsOn, personalStars, starEnglish } from '@/views/expansions/symbolicRows';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { MasterBox } from '@/views/pillars/MasterBox';
import { BaziChart } from '@/views/pillars/BaziChart';
import { QiMenBoardSection } from '@/views/qimen/QiMenBoardSection';
import { victoryMessage } from '@/views/almanac/deferredCells';
import type { RowContext } from './rowContext';
import { pillarTab, SCALES } from './timelineLogic';

const BAR = ' | ';

/** A text cell by language that runs `onPress` and never changes the language. */
function Cell({
  items,
  onPress,
  right,
  color,
  struck,
  testID,
}: {
  items: [string, string];
  onPress?: () => void;
  right?: React.ReactNode;
  color?: string;
  struck?: boolean;
  testID?: string;
}) {
  const text = [styles.cellText, color !== undefined && { color }, struck === true && styles.struck];
  return (
    <Flip
      id={LANGUAGE_ID}
      items={items}
      disableToggle
      onPress={onPress ?? (() => undefined)}
      numberOfLines={1}
      testID={testID}
      style={styles.cell}
      innerStyle={styles.cellInner}
      textStyle={text}
      chineseStyle={text}
      rightView={right}
    />
  );
}

/** The frame of the modules that draw their own cells. */
function Box({ ctx, children, testID }: { ctx: RowContext; children: React.ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, !ctx.isLastModule && styles.noBottom]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The inputs of the pillar and board views of the other folders from a row: plain values, the row's moment among
 * them; null until the settings have loaded. The module redraws on the language.
 */
function useExpansionInputs(ctx: RowContext): ExpansionProps | null {
  const isChinese = useChineseDisplay();
  const settings = useSettings(hasLoaded);
  if (!ctx.pillar || !settings) return null;
  return {
    moment: ctx.moment,
    root: ctx.root,
    bazi: ctx.bazi,
    pillar: ctx.pillar,
    pillarTypeIndex: ctx.typeIndex,
    isChinese,
    qiChart: ctx.qiChart,
    timeStars: ctx.timeStars ?? null,
    modIndex: 0,
    baziMinuteTimeFormat: ctx.bazi.info.time.toFormat('yyyy-MM-dd HH:mm'),
    id: ctx.id,
  };
}

/** The row chart's strip; a pillar tap re-anchors the timeline on the row at that pillar's scale. */
export function BaziMod(ctx: RowContext) {
  const moment = useMomentActions(ctx.moment);
  return (
    <BaziChart
      sid="timeline"
      bazi={ctx.bazi}
      root={ctx.root}
      customHourFormat="ha"
      hideGods={false}
      selectedPillarName={null}
      focusPillarTitle={SCALES[ctx.typeIndex] ?? 'hour'}
      onPress={(cell) => {
        const tab = pillarTab(cell.pillar?.name);
        if (tab === null) return;
        ctx.setTypeIndex(tab);
        void moment.stopTimer().then(() => moment.setTime(ctx.bazi.info.time, () => ctx.thelist.scrollToTop()));
      }}
    />
  );
}

export function SolarTermWrap(ctx: RowContext) {
  const { thisTerm, nextTerm } = ctx.bazi.info.solarTerm;
  const term = solarTerms[thisTerm.data.num];
  const arrow = term.num % 2 === 0 ? '↑' : '↓';
  const format = useSettings((s) => s.general.formatting.time) ?? 'ff';
  const show = () =>
    alert.show(
      `${titleEveryWord(term.english)} (${arrow})`,
      `\n${titleEveryWord(term.desc)}\n\nBEGINS ${thisTerm.begins.toFormat(format)}\n\nENDS ${nextTerm.begins.toFormat(format)}`,
    );
  return (
    <Box ctx={ctx} testID="timeline-solar-term">
      <Cell
        items={[`${term.chinese} ${term.english}`, term.chinese]}
        onPress={show}
        right={<Text style={styles.right}>{arrow}</Text>}
      />
    </Box>
  );
}

export function MelodyMod(ctx: RowContext) {
  if (!ctx.pillar) return null;
  const [key, english, chinese] = ctx.pillar.naYin;
  const element = Object.prototype.hasOwnProperty.call(elements, key) ? elements[key as ElementKey] : null;
  const show = () =>
    element &&
    alert.show(
      english,
      [element.nayin.note, element.nayin.sound, element.nayin.chinese, toTitle(element.nayin.pinyin)].join(BAR),
    );
  return (
    <Box ctx={ctx}>
      <Cell
        items={[english, chinese]}
        onPress={show}
        right={<View style={[styles.dot, { backgroundColor: element?._colors().dark ?? GREY[500] }]} />}
      />
    </Box>
  );
}

export function HexagramMod(ctx: RowContext) {
  const pillar = ctx.pillar;
  if (!pillar) return null;
  const list = hexagramTies(pillar, 0);
  return (
    <Box ctx={ctx}>
      {list.map((h, i) => (
        <View key={h.binary}>
          {i > 0 && <Separator />}
          <Cell
            items={[titleEveryWord(h.names[0]), h.chineseLong]}
            testID={`timeline-hexagram-${h.binary}`}
            onPress={() => ctx.navigation.push('YiJing', { initialBinary: h.binary })}
            right={
              <View style={styles.hexRight}>
                <View>
                  <Text style={styles.grey}>{h.guaQi}</Text>
                  <Text style={styles.grey}>{h.guaYun}</Text>
                </View>
                <HexyImage binary={h.binary} size={24} tintColor={GREY[800]} />
              </View>
            }
          />
        </View>
      ))}
    </Box>
  );
}

export function SymbolicsNatal(ctx: RowContext) {
  const chinese = useChineseDisplay();
  const symbolics = useSettings((s) => ({ natal: natalSymbolics(s), flags: s.highlights.symbolics }));
  if (!ctx.pillar || !symbolics) return null;
  const flags = symbolics.flags as Readonly<Record<string, boolean>>;
  const rows = personalStars(ctx.root, symbolics.natal, ctx.pillar, flags);
  if (rows.length === 0) return null;
  return (
    <Box ctx={ctx}>
      {rows.map(({ star, favourable }, i) => (
        <StarRow
          key={star.name}
          star={star as never}
          english={chinese ? star.chinese : starEnglish(star, false)}
          red={favourable}
          last={i === rows.length - 1}
        />
      ))}
    </Box>
  );
}

export function SymbolicsAnnualMod(ctx: RowContext) {
  const chinese = useChineseDisplay();
  if (!ctx.pillar) return null;
  const stars = annualStarsOn(ctx.pillar.branch().name as BranchKey);
  if (stars.length === 0) return null;
  return (
    <Box ctx={ctx}>
      {stars.map((star, i) => (
        <StarRow
          key={`${star.name}${i}`}
          star={star as never}
          english={chinese ? star.chinese : starEnglish(star as never, false)}
          red={star.rating > 0}
          last={i === stars.length - 1}
        />
      ))}
    </Box>
  );
}

export function InteractionsNatalMod(ctx: RowContext) {
  const inputs = useExpansionInputs(ctx);
  return inputs ? <MasterBox {...inputs} fromTimeline disabled /> : null;
}

export function DayInformationMod(ctx: RowContext) {
  const inputs = useExpansionInputs(ctx);
  return inputs ? (
    <OfficerBox {...inputs} id="Timeline.DayInformation" customStyle={!ctx.isLastModule && styles.noBottom} />
  ) : null;
}

export function LunarMod(ctx: RowContext) {
  const { time } = ctx.bazi.info;
  const lunar = useDeferred(ctx.bazi.info.id, () => ({
    date: getChineseDate(time),
    phase: getMoonPhase(time.year, time.month, time.day),
  }));
  if (!lunar) return null;
  const [phase, sign] = lunar.phase;
  const text = `${lunar.date.month} 月 ${lunar.date.day} 日`;
  return (
    <Box ctx={ctx} testID="timeline-lunar">
      <Cell
        items={[text, text]}
        onPress={() => alert.show(titleEveryWord(phase.replace(/-/g, ' ')), `\n${sign}`)}
        right={<Text style={styles.right}>{sign}</Text>}
      />
    </Box>
  );
}

function Stage({ ctx, stem }: { ctx: RowContext; stem: ReturnType<MetaPillar['stem']> | undefined }) {
  if (!ctx.pillar || !stem) return null;
  const stage = stem._stage(ctx.pillar.branch().name);
  if (!stage) return null;
  const label = ctx.pillar.stem().chinese;
  const show = () =>
    alert.show(
      `${stage.chinese} ${titleEveryWord(stage.name)}`,
      `\n${stage.$d.adj.map(toTitle).join(', ')}\n\n Strength: ${stage.strength}\n\n Direction: ${stage.direction}`,
    );
  return (
    <Box ctx={ctx}>
      <Cell
        items={[`${label} · ${titleEveryWord(stage.name)}`, `${label} · ${stage.chinese}`]}
        onPress={show}
        right={<Text style={styles.right}>{`${stage.strength}  ${stage.direction}`}</Text>}
      />
    </Box>
  );
}

export const TwelveStagesMod = (ctx: RowContext) => <Stage ctx={ctx} stem={ctx.pillar?.stem()} />;
export const TwelveStagesDMMod = (ctx: RowContext) => <Stage ctx={ctx} stem={ctx.root._meta?.pillars.day.stem()} />;

export function VictoryDay(ctx: RowContext) {
  const options = useSettings(qmdjOptions);
  const format = useSettings((s) => s.general.formatting.time) ?? 'ff';
  const victory = orNone(() => isThreeVictoryDay(ctx.qmBirthChart, ctx.bazi, options), 'victory day');
  if (!victory) {
    return (
      <Box ctx={ctx} testID="timeline-victory-none">
        <Cell
          items={['Victory Day', '符天生 ×']}
          color={GREY[400]}
          struck
          onPress={() => alert.show('Today is not a Victory Day')}
          right={<View style={[styles.dot, { backgroundColor: GREY[300] }]} />}
        />
      </Box>
    );
  }
  const [, message] = victoryMessage(victory, ctx.root.info.time.toFormat(format));
  const letter = victory.name.charAt(0);
  return (
    <View
      style={[styles.box, !ctx.isLastModule && styles.noBottom, { backgroundColor: victory.data.color }]}
      testID="timeline-victory"
    >
      <Cell
        items={[`${toTitle(victory.name)} Victory Day`, `${victory.chinese}`]}
        color={WHITE}
        onPress={() => alert.show(toTitle(victory.name), message)}
        right={
          <vectorIcons.Icon font="MaterialCommunityIcons" name={`alpha-${letter}-circle`} size={20} color={WHITE} />
        }
      />
    </View>
  );
}

export function GridQiMen(ctx: RowContext) {
  return (
    <View style={styles.section}>
      <QiMenBoardSection
        qiChart={ctx.qiChart}
        pillar={ctx.pillar}
        bazi={ctx.bazi}
        root={ctx.root}
        focusID={`TimelineQiMenRow.${ctx.index}`}
        pillarTypeIndex={ctx.typeIndex}
      />
    </View>
  );
}

export function Grid9Stars(ctx: RowContext) {
  const inputs = useExpansionInputs(ctx);
  return inputs ? (
    <View style={styles.section}>
      <TimeStars {...inputs} />
    </View>
  ) : null;
}

export function GridSymbolicsCompass(ctx: RowContext) {
  const inputs = useExpansionInputs(ctx);
  return inputs ? (
    <View style={styles.section}>
      <SymbolicsCompass {...inputs} />
    </View>
  ) : null;
}

export function YellowBlackPathMod(ctx: RowContext) {
  const flags = useSettings((s) => s.highlights.stars.yellowBlack) as Readonly<Record<string, boolean>> | null;
  const pillars = ctx.bazi.pillars;
  const spirit =
    ctx.typeIndex === 0
      ? getYellowBlack(pillars.day[1] as BranchKey, pillars.hour[1] as BranchKey)
      : ctx.typeIndex === 1
        ? getYellowBlack(pillars.month[1] as BranchKey, pillars.day[1] as BranchKey)
        : null;
  if (!spirit) {
    return (
      <Box ctx={ctx} testID="timeline-yellow-black">
        <Cell items={['—', '—']} />
      </Box>
    );
  }
  const text = `${spirit.english} ${spirit.chinese}`;
  return (
    <Box ctx={ctx} testID="timeline-yellow-black">
      <Cell
        items={[text, text]}
        color={flags?.[spirit.name] ? RED[900] : GREY[700]}
        onPress={() =>
          alert.show(`${toTitle(spirit.english)} ${spirit.chinese}`, spirit.$d.noun.map(toTitle).join(BAR))
        }
        right={
          spirit.rating > 0 ? (
            <vectorIcons.Icon font="MaterialCommunityIcons" name="white-balance-sunny" size={18} color={YELLOW[800]} />
          ) : (
            <vectorIcons.Icon font="MaterialCommunityIcons" name="moon-waning-crescent" size={18} color={BLUE[700]} />
          )
        }
      />
    </Box>
  );
}

/** The glance bar: board, time stars and symbolics of the row, one open at a time. */
export function GlanceBar(ctx: RowContext) {
  const [cargo, setCargo] = useCargo(TIMELINE_ROW_CARGO.at(String(ctx.index)));
  const inputs = useExpansionInputs(ctx);
  if (!ctx.qiChart || !ctx.timeStars || !cargo || !inputs) return null;
  const open = cargo.mode ?? null;
  const button = (mode: number, glyph: React.ReactNode, testID: string) => (
    <Toucher
      key={mode}
      style={[styles.glance, { backgroundColor: open === mode ? BLUEGREY[700] : GREY[100] }]}
      underlayColor={GREY[300]}
      testID={testID}
      onPress={() => void setCargo({ mode: open === mode ? null : mode })}
    >
      <View>{glyph}</View>
    </Toucher>
  );
  const tint = (mode: number) => (open === mode ? WHITE : GREY[500]);
  return (
    <View style={[styles.box, !ctx.isLastModule && styles.noBottom]} testID="glance-bar">
      <View style={styles.glanceRow}>
        {button(
          1,
          <vectorIcons.Icon font="MaterialCommunityIcons" name="door" size={18} color={tint(1)} />,
          'glance-board',
        )}
        {button(
          2,
          <vectorIcons.Icon font="MaterialCommunityIcons" name="star" size={18} color={tint(2)} />,
          'glance-stars',
        )}
        {button(3, <Text style={[styles.glyph, { color: tint(3) }]}>❂</Text>, 'glance-symbolics')}
      </View>
      {open === 1 && <GridQiMen {...ctx} />}
      {open === 2 && <TimeStars {...inputs} />}
      {open === 3 && <SymbolicsCompass {...inputs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 6, borderWidth: StyleSheet.hairlineWidth, borderColor, borderRadius, overflow: 'hidden' },
  noBottom: { marginBottom: 0 },
  section: { marginTop: 6 },
  cell: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'stretch' },
  cellInner: { justifyContent: 'space-between' },
  cellText: { textAlign: 'left', color: GREY[800], flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  right: { color: GREY[600], marginLeft: 6 },
  grey: { color: GREY[500], fontSize: 10, textAlign: 'right', marginRight: 4 },
  hexRight: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, marginLeft: 6 },
  glanceRow: { flexDirection: 'row' },
  glance: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18 },
});
