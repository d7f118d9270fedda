/*
 * Draws one cell of a compass ring. `templateMap` looks up a renderer by the ring's template key
 * and calls it with the box's props; the renderer casts the untyped `box` to the record its ring
 * carries, so key and data have to belong together. `Frame` gives the cell its border and width,
 * and `Flip` steps through the Chinese, picture and English faces. Colour mode 0 is the highlight
 * view, where some renderers turn to white ink on a coloured ground while the others use plain
 * grey ink. Where a renderer accepts missing data it still draws a bare cell of the same width,
 * which keeps the ring aligned.
 */
import React, { memo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import type { FlipItem } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  branches,
  deCamel,
  GREY,
  RED,
  stems,
  toTitle,
  WHITE,
  type BranchKey,
  type ElementRecord,
  type FlyingStarRecord,
  type GuaRecord,
  type HexagramRecord,
  type MansionRecord,
  type MountainRecord,
  type PeriodSpirit as SpiritRecord,
  type QiChart,
  type QiPalaceMeta,
  type SolarTermRecord,
  type StemKey,
  type SymbolicStar,
} from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { HexyImage } from '@/views/hexagrams/HexyImage';
import type { Highlights } from '@/views/board/highlights';
import { QiMenPalace } from '@/views/qimen/QiMenPalace';
import type { DipperStar } from './lensRings';
import type { AppNavigation } from '@/shell/routes/routes';

/** What every box renderer receives. */
export interface BoxProps {
  /**
   * The shape depends on the template key: a record, a pair, a list, the string '1', or null for
   * some rings. The renderers cast it without any runtime check, so a ring wired to the wrong key
   * fails only when a field is read.
   */
  box: unknown;
  index: number;
  width: number;
  visibles: readonly [number, number];
  /**
   * The renderers here only ask whether this is 0, the highlight view. Other values look alike to
   * them, though `QiMenPalace` receives the number itself.
   */
  colorMode: number;
  /** The mountain under the centre line. */
  mountain: MountainRecord | null;
  /** The flying stars the user highlights. */
  starHighlights: Highlights | undefined;
  /** The eight mansions the user highlights. */
  mansionHighlights: Highlights | undefined;
  label?: string;
  navigation: { push: AppNavigation['push'] };
}

/**
 * `_colors` is optional so that records without a palette can pass through `inkOf` too.
 */
type Colored = { _colors?: () => { dark: string } };

/** Text colour of the generic boxes: dark grey in the highlight view, else the box's own dark colour. */
function inkOf(colorMode: number, colored: Colored | null | undefined): string {
  if (colorMode === 0) return GREY[800];
  // A null record and a record without `_colors` both end at the grey fallback; a palette that
  // does exist must return a `dark` entry.
  return colored?._colors?.().dark ?? GREY[800];
}

/** A box outside the window: only its width, so the row keeps its geometry. */
export const EmptyBox = memo(function EmptyBox({ width }: { width: number }) {
  // Width is the only prop, so memo skips the redraw until that number changes.
  return <View style={{ width }} />;
});

/**
 * The caller's style comes last in the list and so wins over the shared box style. `Frame` sets no
 * ground of its own, which is why callers pass either `styles.white` or a computed background
 * colour.
 */
function Frame({
  width,
  style,
  children,
}: {
  width: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[styles.box, { width }, style]}>{children}</View>;
}

/**
 * One `Flip` filling one `Frame`. `style` goes to the frame, while `textStyle` goes to the text
 * after the ink, so it can override the colour as well. The id names the kind of box and carries
 * no index: all cells of a kind hand `Flip` the same id.
 */
function FlipBox({
  p,
  id,
  items,
  ink,
  style,
  textStyle,
}: {
  p: BoxProps;
  id: string;
  items: readonly FlipItem[];
  ink: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Frame width={p.width} style={style}>
      <Flip
        id={id}
        items={items}
        textStyle={[styles.text, { color: ink }, textStyle]}
        chineseStyle={styles.chinese}
        iconStyle={styles.icon}
        style={styles.flip}
      />
    </Frame>
  );
}

/** Up to three entries side by side, each a stepping cell of [Chinese, picture, English]. */
function SideBySide({
  p,
  id,
  entries,
  ink,
}: {
  p: BoxProps;
  id: string;
  /**
   * Spelled out by structure instead of by record name, so that both the branch records and the
   * unwrapped `data` of `EightRoads` fit.
   */
  entries: readonly { chinese: string; _icon(): string; english: string; _colors(): { dark: string } }[];
  /**
   * Asked once per entry, so neighbours in one cell can have different colours.
   */
  ink: (e: { _colors(): { dark: string } }) => string;
}) {
  // Each entry gets an equal share of the width through `flex: 1`. Nothing here shortens the list,
  // so keeping it to three is up to the ring's data; an empty list leaves a white cell.
  return (
    <Frame width={p.width} style={styles.white}>
      <View style={styles.side}>
        {entries.map((e, i) => (
          <Flip
            key={i}
            id={id}
            items={[e.chinese, e._icon(), e.english]}
            style={styles.share}
            textStyle={[styles.text, { color: ink(e) }]}
            chineseStyle={styles.chinese}
            iconStyle={styles.icon}
          />
        ))}
      </View>
    </Frame>
  );
}

const Direction = (p: BoxProps) => {
  // The box is a trigram record, not a direction. The words come from its later heaven direction,
  // while the ink below comes from the trigram itself.
  const d = (p.box as GuaRecord).laterHeavenDirection();
  return (
    <FlipBox
      p={p}
      id="lpbox.direction"
      items={[d.name, d.chinese]}
      ink={inkOf(p.colorMode, p.box as Colored)}
      style={styles.white}
      textStyle={styles.plain}
    />
  );
};

/**
 * Serves both the early and the later heaven key. It can't tell which one called it, so the
 * difference between the two rings has to lie in the boxes they pass.
 */
const Trigram = (p: BoxProps) => {
  const g = p.box as GuaRecord;
  return (
    <FlipBox
      p={p}
      id="lpbox.trigrams"
      items={[g._icon(), g.chinese, g.english]}
      ink={inkOf(p.colorMode, g)}
      style={styles.white}
    />
  );
};

const Mountain = (p: BoxProps) => {
  // The picture belongs to the mountain's `thing()`, while both names and the ink come from the
  // mountain itself.
  const m = p.box as MountainRecord;
  return (
    <FlipBox
      p={p}
      id="lpbox.mountains"
      items={[m.chinese, m.thing()._icon(), m.english]}
      ink={inkOf(p.colorMode, m)}
      style={styles.white}
    />
  );
};

const DoublePairingMountain = (p: BoxProps) => {
  const e = p.box as ElementRecord;
  return (
    <FlipBox
      p={p}
      id="lpbox.DoublePairingMountain"
      items={[e.chinese, e.name]}
      ink={inkOf(p.colorMode, e)}
      style={styles.white}
    />
  );
};

const PeriodSpirit = (p: BoxProps) => {
  const s = p.box as SpiritRecord | null;
  if (!s) return <Frame width={p.width} style={styles.white} />;
  const mode0 = p.colorMode === 0;
  const ink = mode0 ? WHITE : GREY[800];
  // In the highlight view 'direct' gets a RED[900] ground and any other name GREY[900], both under
  // white ink. In the other modes the ground is white and the ink GREY[800], whatever the name.
  const ground = mode0 ? (s.name === 'direct' ? RED[900] : GREY[900]) : WHITE;
  // A ready-made element instead of an `_icon()` result, so it has to be given the ink directly to
  // match the text. Any `favors` other than 'water' gives the triangle.
  const icon = (
    <vectorIcons.Icon
      key="icon"
      font="MaterialCommunityIcons"
      name={s.favors !== 'water' ? 'triangle' : 'water'}
      size={13}
      color={ink}
    />
  );
  return (
    <FlipBox
      p={p}
      id="lpbox.DoublePairingMountain"
      items={[icon, s.chinese]}
      ink={ink}
      style={{ backgroundColor: ground }}
    />
  );
};

const Generic = (p: BoxProps) => {
  // The palette is added as optional to the cast, so a sun or moon entry without colours is drawn
  // in grey.
  const t = p.box as SolarTermRecord & Colored;
  return <FlipBox p={p} id="lpbox" items={[t.chinese, t.english]} ink={inkOf(p.colorMode, t)} style={styles.white} />;
};

const TrigramXK = (p: BoxProps) => {
  // The number stands still as plain text, and only the trigram beside it flips. Both take the
  // trigram's ink, since the number has no colour of its own.
  const { gua, num } = p.box as { gua: GuaRecord; num: number };
  const ink = inkOf(p.colorMode, gua);
  return (
    <Frame width={p.width} style={styles.white}>
      <View style={styles.side}>
        <Text style={[styles.text, { color: ink }]}>{String(num)}</Text>
        <Flip
          id="lpbox"
          items={[gua._icon(), gua.chinese, gua.english]}
          textStyle={[styles.text, { color: ink }]}
          chineseStyle={styles.chinese}
          iconStyle={styles.icon}
        />
      </View>
    </Frame>
  );
};

const EqualDivisionDragons = (p: BoxProps) => {
  // A bare pair of strings has no palette, so the ink is the same grey in every colour mode.
  const [chinese, english] = p.box as readonly [string, string];
  return (
    <FlipBox p={p} id="lpbox.equaldivisiondragons" items={[chinese, english]} ink={GREY[800]} style={styles.white} />
  );
};

const PiercingMountain = (p: BoxProps) => {
  const pair = p.box as readonly [StemKey, BranchKey] | null;
  if (!pair) return <Frame width={p.width} style={styles.white} />;
  // The order of the pair matters: the first key is looked up among the stems, the second among
  // the branches. The two are stacked as separate flips, each in its own ink.
  const stem = stems[pair[0]];
  const branch = branches[pair[1]];
  return (
    <Frame width={p.width} style={styles.white}>
      {[stem, branch].map((r, i) => (
        <Flip
          key={i}
          id="lpbox.piercingMountain"
          items={[r.chinese, r._icon()]}
          textStyle={[styles.text, { color: inkOf(p.colorMode, r) }]}
          chineseStyle={styles.chinese}
          iconStyle={styles.icon}
        />
      ))}
    </Frame>
  );
};

/**
 * The keys are resolved to branch records before drawing. There is no null case here, so the ring
 * must pass an array, empty if it has nothing to show.
 */
const EightYellowSpring = (p: BoxProps) => (
  <SideBySide
    p={p}
    id="lpbox.eightyellowspring"
    entries={(p.box as BranchKey[]).map((k) => branches[k])}
    ink={(e) => inkOf(p.colorMode, e)}
  />
);

const EightRoads = (p: BoxProps) => {
  const list = p.box as
    { data: { chinese: string; _icon(): string; english: string; _colors(): { dark: string } } }[] | null;
  if (!list) return <Frame width={p.width} style={styles.white} />;
  // Each entry wraps its record in `data`, which is unwrapped here. The ink ignores both the
  // entry's palette and the colour mode.
  return <SideBySide p={p} id="lpbox.eightRoadsDestruction" entries={list.map((e) => e.data)} ink={() => GREY[800]} />;
};

const DipperTime = (p: BoxProps) => {
  const star = p.box as DipperStar | null;
  if (!star) return <Frame width={p.width} style={styles.white} />;
  // A rating of 0 counts as not good. With rating 2 the chip is RED[900] under white text in the
  // highlight view, and white under RED[900] text in the other modes; with rating 0 the red
  // becomes GREY[900].
  const good = star.rating > 0;
  const mode0 = p.colorMode === 0;
  const chip = mode0 ? (good ? RED[900] : GREY[900]) : WHITE;
  const ink = mode0 ? WHITE : good ? RED[900] : GREY[900];
  return (
    <Frame width={p.width} style={styles.white}>
      <Flip
        id="lpbox.DipperTime"
        items={[star.chinese, star.name]}
        style={[styles.chip, { backgroundColor: chip }]}
        textStyle={[styles.text, { color: ink }]}
        chineseStyle={styles.chinese}
      />
    </Frame>
  );
};

const SymbolicsTime = (p: BoxProps) => {
  // Null becomes an empty list, so the cell is drawn without stars. Stars stack up from the bottom
  // edge, with a rule above each but the first. The key includes the index because a name may
  // occur twice. Unlike in `DipperTime`, negative ratings are red as well: only 0 is grey.
  const list = (p.box as SymbolicStar[] | null) ?? [];
  return (
    <Frame width={p.width} style={[styles.white, styles.bottom]}>
      {list.map((s, i) => (
        <Flip
          key={`${s.name}.${i}`}
          id="lpbox.symbolics.time"
          items={[s.chinese, deCamel(s.name2 ?? s.name)]}
          style={[styles.star, i > 0 && styles.starRule]}
          textStyle={[styles.caption, { color: s.rating !== 0 ? RED[900] : GREY[700] }]}
          chineseStyle={styles.caption}
        />
      ))}
    </Frame>
  );
};

const FlyingStars = (p: BoxProps) => {
  const star = p.box as FlyingStarRecord | null;
  if (!star) return <Frame width={p.width} style={styles.white} />;
  const mode0 = p.colorMode === 0;
  // The user's highlights matter only in mode 0, where the star derives its ground from them. In
  // the other modes the star's element colours the digit instead.
  const ground = mode0 ? star._colors2(0, p.starHighlights) : WHITE;
  const ink = mode0 ? WHITE : star.element()._colors().dark;
  return (
    <FlipBox
      p={p}
      id="lpbox.flyingStars"
      items={[String(star.number)]}
      ink={ink}
      style={{ backgroundColor: ground }}
      textStyle={styles.number}
    />
  );
};

const EightMansions = (p: BoxProps) => {
  const m = p.box as (MansionRecord & { mansionName: string | null }) | null;
  // A record without a name is treated like a missing one.
  if (!m || !m.name) return <Frame width={p.width} style={styles.white} />;
  const mode0 = p.colorMode === 0;
  const ground = mode0 ? m._colors2(0, p.mansionHighlights) : WHITE;
  const ink = mode0 ? WHITE : m.element()._colors().dark;
  // Each mansion is compared with the element of the mountain under the centre line, so the text
  // style changes as the compass turns to another mountain. Without a mountain there is no extra
  // style. The relation comes after the ink in the style list and wins where both set the same
  // property.
  const under = p.mountain?.gua().element().name;
  const relation = under ? m.element()._style(under) : undefined;
  return (
    <Frame width={p.width} style={{ backgroundColor: ground }}>
      <Flip
        id="lpbox.eightMansions"
        items={[m.chinese, toTitle(m.english)]}
        textStyle={[styles.text, { color: ink }, relation]}
        chineseStyle={[styles.chinese, relation]}
      />
      {m.mansionName !== 'Sitting' && (
        <Text style={[styles.caption, styles.littleLabel, { color: ink }]}>{toTitle(m.mansionName ?? '')}</Text>
      )}
    </Frame>
  );
};

/**
 * A third of the window width after taking off 8: a window 392 wide gives 128. It is computed once
 * when the module loads, so a later change of window size doesn't alter it.
 */
const PALACE_SIDE = (Dimensions.get('window').width - 8) / 3;

const QiMenTime = (p: BoxProps) => {
  const entry = p.box as { qiChart: QiChart; palace: QiPalaceMeta } | null;
  const mode0 = p.colorMode === 0;
  if (!entry) return <Frame width={p.width} style={styles.white} />;
  // The palace keeps its fixed `PALACE_SIDE` whatever the box width. In a narrower box it is
  // centred and the frame's hidden overflow cuts off its sides.
  return (
    <Frame width={p.width} style={{ backgroundColor: mode0 ? GREY[900] : WHITE }}>
      <View style={[styles.palace, { borderColor: mode0 ? GREY[800] : GREY[100] }]}>
        <QiMenPalace
          qiChart={entry.qiChart}
          name={entry.palace.name}
          displayMode={0}
          colorMode={p.colorMode}
          customTime={entry.qiChart.bazi?.info.time}
          backgroundColor="white"
          isDetailView={false}
          navigation={p.navigation}
        />
      </View>
    </Frame>
  );
};

const Hexagram = (p: BoxProps) => {
  const h = p.box as HexagramRecord | null;
  if (!h) return <Frame width={p.width} style={styles.white} />;
  // `Toucher` takes the place of `Frame` here so that the whole cell can be pressed, which is why
  // it repeats the box style and width. A press opens the 'YiJing' route on this hexagram through
  // its binary.
  return (
    <Toucher
      style={[styles.box, styles.white, { width: p.width }]}
      onPress={() => p.navigation.push('YiJing', { initialBinary: h.binary })}
      testID={`lpbox-hexagram-${h.number}`}
    >
      <View style={styles.hexagram}>
        <Text style={[styles.text, styles.bold]}>{h.stem().chinese}</Text>
        <Text style={[styles.text, styles.bold]}>{h.branch().chinese}</Text>
        <Text style={styles.caption}>{String(h.guaQi)}</Text>
        <HexyImage binary={h.binary} theme="trigrams" spacing={6} size={20} />
        <Text style={styles.caption}>{String(h.guaYun)}</Text>
        <Text style={[styles.text, styles.bold]}>{h.chineseShort}</Text>
      </View>
    </Toucher>
  );
};

/**
 * The comparison is strict: only the string '1' draws a dot, and the number 1 would not.
 */
const XuanKongDots = (p: BoxProps) => (
  <Frame width={p.width} style={styles.white}>
    {p.box === '1' && <View style={styles.dot} />}
  </Frame>
);

/** The 26 template keys and their 18 renderers. */
const TEMPLATES: Readonly<Record<string, (p: BoxProps) => ReactElement>> = {
  direction: Direction,
  earlyHeavenTrigram: Trigram,
  laterHeavenTrigram: Trigram,
  twentyFourMountainsEarth: Mountain,
  twentyFourMountainsHeaven: Mountain,
  twentyFourMountainsMan: Mountain,
  doublePairingMountain: DoublePairingMountain,
  periodSpirit: PeriodSpirit,
  greatSun: Generic,
  greatMoon: Generic,
  trigramsXkOuter: TrigramXK,
  trigramsXkInner: TrigramXK,
  equalDivisionDragons: EqualDivisionDragons,
  piercingMountain: PiercingMountain,
  penetratingMountain: PiercingMountain,
  eightYellowSpring: EightYellowSpring,
  eightRoadsDestruction: EightRoads,
  dipperTime: DipperTime,
  symbolicsTime: SymbolicsTime,
  sixElegance: FlyingStars,
  flyingStarTime: FlyingStars,
  houseStars: FlyingStars,
  eightMansions: EightMansions,
  qiMenTime: QiMenTime,
  xkHexagrams: Hexagram,
  xuanKongDots: XuanKongDots,
};

/** The box of a template key; an unknown key logs "NO TEMPLATE" and draws an empty view. */
export function templateMap(key: string, props: BoxProps): ReactElement {
  // The own-property test keeps a key such as 'toString' from finding a function inherited from
  // Object.prototype and calling it as a renderer.
  const render = Object.prototype.hasOwnProperty.call(TEMPLATES, key) ? TEMPLATES[key] : undefined;
  if (!render) {
    console.debug('NO TEMPLATE', key);
    return <View style={{ width: props.width }} />;
  }
  // Called as a plain function, not mounted as a component. A hook inside a renderer would
  // therefore belong to whichever component calls `templateMap`, and its order could break when
  // the key changes, so renderers have to stay free of hooks.
  return render(props);
}

/**
 * `box` sets a minimum height only, so stacked cells can grow, and clips what is wider than the
 * ring's column. The colour in `text` is a fallback, since the renderers place their ink after it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: GREY[900],
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    overflow: 'hidden',
  },
  white: { backgroundColor: WHITE },
  flip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', flex: 1 },
  text: { fontSize: 12, fontWeight: '600', color: GREY[800], textAlign: 'center' },
  plain: { fontWeight: 'bold' },
  chinese: { fontSize: 14 },
  icon: { width: 16, height: 16 },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', gap: 2 },
  share: { flex: 1, alignItems: 'center' },
  chip: { borderRadius: 6, paddingHorizontal: 3, paddingVertical: 2 },
  bottom: { justifyContent: 'flex-end' },
  star: { alignSelf: 'stretch', alignItems: 'center' },
  starRule: { borderTopWidth: 1, borderTopColor: GREY[900] },
  caption: { fontSize: 9, fontWeight: '600', textTransform: 'uppercase', color: GREY[700], textAlign: 'center' },
  littleLabel: { backgroundColor: 'rgba(255,255,255,0.2)', alignSelf: 'stretch' },
  number: { fontSize: 16, fontWeight: 'bold' },
  palace: { width: PALACE_SIDE, height: PALACE_SIDE, borderLeftWidth: 1, borderRightWidth: 1 },
  hexagram: { alignItems: 'center', paddingVertical: 4, gap: 1 },
  bold: { fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: RED[900] },
});
