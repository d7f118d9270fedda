import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { MiniTable } from '@/kit/MiniTable';
import { getGuaTable } from '@/kit/miniTableData';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import {
  BLUEGREY,
  colors,
  elements,
  GREY,
  interplays,
  RED,
  spiritsFromPeriod,
  toTitle,
  WHITE,
  type ElementKey,
  type FlyingStarRecord,
  type GuaRecord,
  type PalaceKey,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { vectorIcons } from '@/platform/vectorIcons';
import { useChineseDisplay } from '@/kit/moment';
import type { MomentRef } from '@/shell/containers/moments';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo, type SetCargo } from '@/state/persistence/withCargo';
import { GUA_FLY_STARS_CARGO, type FlyStarsChoice } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import {
  EightMansionSelectBar,
  House8StarsPalace,
  House9StarsPalace,
  TimeStarsAllPalace,
} from '@/views/board/sections';
import { timeStarsOf } from '@/views/board/sections/sectionLogic';
import type { SectionPalaceProps } from '@/views/board/SectionFrame';
import { MiniTableDouble } from './MiniTableDouble';
import {
  gatherStars,
  keyToIndex,
  pairAnalysis,
  RELATION_ORDER,
  singleGrouping,
  STAR_SOURCE_KEYS,
  STAR_SOURCES,
  type HousePlates,
  type StarsBySource,
  type StringStar,
} from './starAnalysis';

export interface GuaFlyStarsProps {
  gua: GuaRecord;
  /** The screen's moment: the stars are those of its chart. */
  moment: MomentRef;
  route?: { params?: { defaultBar1?: unknown } };
  defaultBar1?: unknown;
}

const BOX = (Dimensions.get('window').width - 8) / 3;
const plus = (star: FlyingStarRecord, highlights: Readonly<Record<string, unknown>> | undefined) =>
  highlights?.[star.number] ? 'plus-box' : 'minus-box';
const picture = (star: FlyingStarRecord) => `trigrams-${star.gua().name}~`;

/** A source's icon, white or in the colour given. */
function SourceIcon({ index, color }: { index: number; color: string }) {
  const { name, size, turn } = STAR_SOURCES[index].icon;
  return (
    <vectorIcons.Icon
      font="MaterialCommunityIcons"
      name={name}
      size={size}
      color={color}
      style={turn ? { transform: [{ rotate: `${turn}deg` }] } : undefined}
    />
  );
}

/** The column of the nine source icons; the selected one on dark blue-grey. */
function VerticalBar({
  selected,
  onSelect,
  side,
  testID,
}: {
  selected: number | null;
  onSelect: (index: number) => void;
  side: 'left' | 'right';
  testID: string;
}) {
  return (
    <View style={[styles.bar, side === 'left' ? styles.barLeft : styles.barRight]} testID={testID}>
      {STAR_SOURCES.map((source) => (
        <Toucher
          key={source.key}
          style={[styles.barItem, selected === source.index && styles.barSelected]}
          onPress={() => onSelect(source.index)}
          accessibilityLabel={source.labels[0]}
          testID={`${testID}-${source.key}`}
        >
          <SourceIcon index={source.index} color={selected === source.index ? WHITE : GREY[400]} />
        </Toucher>
      ))}
    </View>
  );
}

/**
 * The flying-star tab of a palace: the palace on three boards, its period spirit, and its nine stars: one
 * against the others by element relation ("Single"), or two as a pair with their He Tu, ten and string
 * combinations ("Double"). Each opening starts from the choice of sources kept under "GuaFlyStars.initState"
 * (a `defaultBar1` of the route, else of the props, picks the first source) and writes its own choices there.
 */
export function GuaFlyStars(props: GuaFlyStarsProps) {
  const [stored, store] = useCargo(GUA_FLY_STARS_CARGO);
  if (!stored) return <View />;
  return <FlyStars {...props} stored={stored} store={store} />;
}

function FlyStars({
  gua,
  moment,
  route,
  defaultBar1,
  stored,
  store,
}: GuaFlyStarsProps & { stored: FlyStarsChoice; store: SetCargo<FlyStarsChoice> }) {
  const [choice, setChoice] = useState<FlyStarsChoice>(() => {
    const wanted = route?.params?.defaultBar1 ?? defaultBar1;
    return wanted !== undefined && wanted !== null ? { ...stored, bar1: keyToIndex(wanted) ?? null } : stored;
  });
  useEffect(() => void store(choice), [choice, store]);
  const change = (patch: Partial<FlyStarsChoice>) => setChoice((held) => ({ ...held, ...patch }));
  const bazi = useMoment(moment, (m) => m.bazi);
  const plates = useHouse('house', (h) => h._meta?.plates as HousePlates | undefined);
  const isChinese = useChineseDisplay();
  const highlights = useSettings((s) => s.highlights.stars.flyingStars) as Highlights;
  const houseLoaded = useHouse('house', hasLoaded);
  const settingsLoaded = useSettings(hasLoaded);
  const baziId = bazi?.info.id;
  // The chart's stars serve every palace of the chart.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const timeStars = useMemo(() => timeStarsOf(bazi), [baziId]);
  const stars = useMemo(() => gatherStars(gua, timeStars, plates ?? undefined), [gua, timeStars, plates]);
  if (!stars || !houseLoaded || !settingsLoaded) return <View />;
  const boxProps: SectionPalaceProps = { isChinese, timeStars, palace: gua.name, bazi };
  const period = (timeStars?.period as Record<string, number> | undefined)?.center;
  const spirit =
    period !== undefined && gua.name !== 'center' ? spiritsFromPeriod(period)[gua.name as PalaceKey] : null;
  return (
    <View testID="gua-fly-stars">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.boxes}
        style={styles.hairline}
      >
        {[TimeStarsAllPalace, House9StarsPalace, House8StarsPalace].map((Palace, i) => (
          <View key={i} style={styles.box}>
            <Palace {...boxProps} />
          </View>
        ))}
      </ScrollView>
      <EightMansionSelectBar isChinese={isChinese} />
      {spirit && (
        <Toucher
          style={[styles.spirit, { backgroundColor: spirit.name === 'direct' ? RED[900] : GREY[900] }]}
          testID="period-spirit"
          onPress={() =>
            alert.show(
              `${toTitle(spirit.name)} Spirit (${spirit.chinese})`,
              `\nFavors ${spirit.favors}\n\nPeriod ${period}`,
            )
          }
        >
          <View style={styles.spiritRow}>
            <Flip
              id={LANGUAGE_ID}
              items={[`${spirit.name} Spirit`, spirit.chinese]}
              disableToggle
              style={styles.spiritFlip}
              textStyle={styles.whiteBold}
              chineseStyle={styles.whiteBold}
            />
            <vectorIcons.Icon
              font="MaterialCommunityIcons"
              name={spirit.name === 'direct' ? 'triangle' : 'waves'}
              size={16}
              color={WHITE}
            />
          </View>
        </Toucher>
      )}
      <View style={styles.hairline}>
        <SegmentTabs
          values={['Single', 'Double']}
          selectedIndex={choice.disp2}
          onTabPress={(index) => change({ disp2: index })}
        />
      </View>
      <View style={styles.columns}>
        <VerticalBar selected={choice.bar1} side="left" testID="bar1" onSelect={(index) => change({ bar1: index })} />
        <View style={styles.fill}>
          {choice.disp2 === 0 ? (
            <OneStar
              stars={stars}
              bar1={choice.bar1}
              highlights={highlights}
              chinese={isChinese}
              onPressItem={(index) => change({ bar1: index })}
            />
          ) : (
            <TwoStars stars={stars} bar1={choice.bar1} bar2={choice.bar2} highlights={highlights} chinese={isChinese} />
          )}
        </View>
        {choice.disp2 === 1 && (
          <VerticalBar
            selected={choice.bar2}
            side="right"
            testID="bar2"
            onSelect={(index) => change({ bar2: index })}
          />
        )}
      </View>
    </View>
  );
}

type Highlights = Readonly<Record<string, unknown>> | undefined;
const starColor = (star: FlyingStarRecord, highlights: Highlights) => star._colors2(0, highlights);

/** One star against the others, grouped by how its element stands to theirs. */
function OneStar({
  stars,
  bar1,
  highlights,
  chinese,
  onPressItem,
}: {
  stars: StarsBySource;
  bar1: number | null;
  highlights: Highlights;
  chinese: boolean;
  onPressItem: (index: number) => void;
}) {
  if (bar1 === null) return null;
  const star = stars[STAR_SOURCE_KEYS[bar1]];
  const groups = singleGrouping(stars, bar1);
  if (!star || !groups) return null;
  const color = starColor(star, highlights);
  return (
    <View testID="one-star">
      <Flip
        id="wefwefleiwlinalwienf"
        items={STAR_SOURCES[bar1].labels}
        style={[styles.heading, { backgroundColor: color }]}
        textStyle={styles.whiteBold}
      />
      <View style={[styles.body, { backgroundColor: color }]}>
        <Flip
          id="macrostarNum"
          items={[star.number, picture(star)]}
          style={styles.macroNum}
          textStyle={styles.num24}
          iconStyle={styles.whiteIcon}
        />
        <View style={styles.vrule} />
        <Flip
          id="starnamemacro"
          items={[chinese ? star.gua().chinese : star.gua().english, ...star.$d.noun]}
          style={styles.fill}
          textStyle={styles.name18}
          leftView={
            <vectorIcons.Icon font="MaterialCommunityIcons" name={plus(star, highlights)} size={20} color={WHITE} />
          }
        />
      </View>
      {RELATION_ORDER.map((relation) => (
        <View key={relation} style={styles.relationRow} testID={`relation-${relation}`}>
          <MiniInterplay
            id="guaFlyStarsFlatrelArrow"
            interplay={interplays[relation]}
            dataset={['arrow', 'name', 'syn1', 'syn2', 'syn3']}
            style={styles.relationChip}
          />
          <View style={styles.vrule} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {groups[relation].map((entry) => (
              <Toucher
                key={entry.index}
                style={styles.starTouch}
                onPress={() => onPressItem(entry.index)}
                testID={`grouped-${STAR_SOURCE_KEYS[entry.index]}`}
              >
                <View style={[styles.starSquare, { backgroundColor: starColor(entry.star, highlights) }]}>
                  <SourceIcon index={entry.index} color={WHITE} />
                </View>
              </Toucher>
            ))}
          </ScrollView>
        </View>
      ))}
      <MiniTable id="guaMiniTable" title="Trigram" data={getGuaTable(star.gua(), chinese)} />
    </View>
  );
}

const strip = (id: string, items: (string | number)[], backgroundColor: string, testID: string): ReactNode => (
  <Flip
    id={id}
    items={items}
    style={[styles.strip, { backgroundColor }]}
    textStyle={styles.whiteBold}
    testID={testID}
  />
);

function StringRows({
  title,
  triples,
  highlights,
}: {
  title: [string, string];
  triples: StringStar[][];
  highlights: Highlights;
}) {
  if (triples.length === 0) return null;
  return (
    <View>
      <Flip id="pearl_guafs_parents" items={title} style={styles.listTitle} textStyle={styles.listTitleText} />
      {triples.map((triple, row) => (
        <View
          key={row}
          style={[styles.tripleRow, { marginTop: row === 0 ? 12 : 9 }, row === triples.length - 1 && styles.lastTriple]}
        >
          {triple.map(({ star, index, completing }) => (
            <View
              key={index}
              style={[styles.chip, { borderColor: completing ? starColor(star, highlights) : 'transparent' }]}
            >
              <Flip
                id="pearlformsFSGua"
                items={[star.number, <SourceIcon key="icon" index={index} color={WHITE} />]}
                style={[styles.chipFace, { backgroundColor: starColor(star, highlights) }]}
                textStyle={styles.chipText}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Two stars as a pair: relation, He Tu and ten combinations, the strings a third star completes, both trigrams. */
function TwoStars({
  stars,
  bar1,
  bar2,
  highlights,
  chinese,
}: {
  stars: StarsBySource;
  bar1: number | null;
  bar2: number;
  highlights: Highlights;
  chinese: boolean;
}) {
  if (bar1 === null) return null;
  const s1 = stars[STAR_SOURCE_KEYS[bar1]];
  const s2 = stars[STAR_SOURCE_KEYS[bar2]];
  const pair = pairAnalysis(stars, bar1, bar2);
  if (!s1 || !s2 || !pair) return null;
  const [c1, c2] = [starColor(s1, highlights), starColor(s2, highlights)];
  const num = (star: FlyingStarRecord, size: number, align: 'left' | 'right') => (
    <Flip
      id="starNum"
      items={[star.number, picture(star)]}
      style={[styles.pairNum, align === 'right' ? styles.alignRight : styles.alignLeft]}
      textStyle={[styles.whiteBold, { fontSize: size }]}
      iconStyle={styles.whiteIcon}
    />
  );
  return (
    <View testID="two-stars">
      <View style={styles.pairBox}>
        <View style={styles.pairRow}>
          <Flip
            id="bar1heading"
            items={STAR_SOURCES[bar1].labels}
            style={[styles.half, styles.alignRight, { backgroundColor: c1 }]}
            textStyle={styles.whiteBold}
          />
          <View style={styles.whiteRule} />
          <Flip
            id="bar2heading"
            items={STAR_SOURCES[bar2].labels}
            style={[styles.half, styles.alignLeft, { backgroundColor: c2 }]}
            textStyle={styles.whiteBold}
          />
        </View>
        <View style={styles.pairRow}>
          <View style={[styles.half, { backgroundColor: c1 }]}>{num(s1, pair.sizes[0], 'right')}</View>
          <MiniInterplay
            id="FSstarInterplay"
            first={s1.element().name}
            second={s2.element().name}
            dataset={['arrow', 'name', 'syn1', 'syn2', 'syn3']}
            style={{ backgroundColor: c1 }}
            textStyle={styles.whiteBold}
            customIconStyle={styles.interplayIcon}
          />
          <View style={[styles.half, { backgroundColor: c2 }]}>{num(s2, pair.sizes[1], 'left')}</View>
        </View>
        <View style={styles.pairRow}>
          <Flip
            id="starTitle"
            items={s1.$d.noun}
            style={[styles.half, styles.alignRight, styles.words, { backgroundColor: c1 }]}
            textStyle={styles.whiteBold}
            rightView={
              <vectorIcons.Icon font="MaterialCommunityIcons" name={plus(s1, highlights)} size={15} color={WHITE} />
            }
          />
          <View style={styles.whiteRule} />
          <Flip
            id="starTitle2"
            items={s2.$d.noun}
            style={[styles.half, styles.alignLeft, styles.words, { backgroundColor: c2 }]}
            textStyle={styles.whiteBold}
            leftView={
              <vectorIcons.Icon font="MaterialCommunityIcons" name={plus(s2, highlights)} size={15} color={WHITE} />
            }
          />
        </View>
      </View>
      {pair.hetu &&
        strip(
          'hetuFS',
          [chinese ? elements[pair.hetu as ElementKey].chinese : pair.hetu, 'HETU'],
          colors.elements[pair.hetu as 'water'].dark,
          'hetu-strip',
        )}
      {pair.tenCombination && strip('combo10FS', ['TEN', 'COMBINATION'], RED[900], 'ten-strip')}
      <View style={styles.hairline} />
      <StringRows title={['Pearl String', '聯珠三般卦']} triples={pair.pearls} highlights={highlights} />
      <StringRows title={['Parent String', '父母三般卦']} triples={pair.parents} highlights={highlights} />
      <View style={styles.hairline} />
      <Flip
        id="chainsflweijfwel"
        items={['Trigrams', 'Guas']}
        style={styles.listTitle}
        textStyle={styles.listTitleText}
      />
      <MiniTableDouble
        id="lweknfalwke8v23ih"
        data1={getGuaTable(s1.gua(), chinese)}
        data2={getGuaTable(s2.gua(), chinese)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { padding: 2, gap: 2 },
  box: { width: BOX, height: BOX, borderWidth: 1, borderColor: GREY[600] },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  spirit: { margin: 6, marginBottom: 0, borderRadius },
  spiritRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  spiritFlip: { flex: 1 },
  whiteBold: { color: WHITE, fontWeight: 'bold' },
  whiteIcon: { tintColor: WHITE },
  columns: { flexDirection: 'row' },
  bar: { width: 44 },
  barLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: borderColor },
  barRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: borderColor },
  barItem: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barSelected: { backgroundColor: BLUEGREY[800] },
  heading: {
    height: 44,
    marginHorizontal: 12,
    marginTop: 12,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY[300],
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    borderBottomLeftRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
  macroNum: { minWidth: 44, alignItems: 'center' },
  num24: { fontSize: 24, fontWeight: 'bold', color: WHITE },
  name18: { fontSize: 18, fontWeight: 'bold', color: WHITE },
  vrule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: GREY[300] },
  relationChip: { width: 110 },
  relationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  starTouch: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  starSquare: { width: 32, height: 32, borderRadius, alignItems: 'center', justifyContent: 'center' },
  pairBox: { margin: 12, borderRadius, overflow: 'hidden' },
  pairRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WHITE,
  },
  half: { flex: 1 },
  alignRight: { alignItems: 'flex-end' },
  alignLeft: { alignItems: 'flex-start' },
  whiteRule: { width: StyleSheet.hairlineWidth, backgroundColor: WHITE },
  pairNum: { padding: 18 },
  interplayIcon: { width: 22, height: 22, tintColor: WHITE },
  words: { paddingHorizontal: 9 },
  strip: { marginHorizontal: 12, marginBottom: 12, borderRadius },
  listTitle: { backgroundColor: GREY[100], alignItems: 'center' },
  listTitleText: { fontWeight: '600', fontSize: 14 },
  tripleRow: { flexDirection: 'row', justifyContent: 'center' },
  lastTriple: { marginBottom: 12 },
  chip: { width: 36, height: 36, borderWidth: 1, borderRadius, alignItems: 'center', justifyContent: 'center' },
  chipFace: { width: 32, height: 32, borderRadius, padding: 0, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: WHITE, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
