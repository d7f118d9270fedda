/*
 * Draws the default pillar cell: a title row, a stem block, and a branch block with its row of
 * hidden stems. The main component reads the pillar settings, gets labels, hexagram columns and
 * markers from the helpers of `nominalCell`, and passes plain values down to the element boxes,
 * which know nothing of the settings store. Both blocks end with a flash cover, so that the cover
 * lies over whatever the block has drawn before it. The title row, the cover and the props type
 * are exported for other cell views to build on.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { backgroundStyle, compiledPer } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { BLUEGREY, GREY, WHITE, toTitle, type Bazi, type MetaPillar, type Picture } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import type { ColorStyle } from './formColorStyle';
import {
  branchLines,
  godLabels,
  hexagramColumns,
  hiddenBoxes,
  isVoidBranch,
  referenceStem,
  showsHiddenRow,
  stemLines,
  yinMarker,
  type HexagramColumn,
} from './nominalCell';

/** What the frame hands every cell content view. */
export interface PillarContentProps {
  pillar: MetaPillar;
  root: Bazi;
  sid?: string | null;
  shiftingStem?: string | null;
  colorStyle: ColorStyle;
  /**
   * The opacity each block's cover fades to. 0 leaves the block clear; as the layer is black, 0.4
   * would darken the block by 40 percent.
   */
  overlays: { stem: number; branch: number };
  /**
   * Puts a border round the stem block and replaces both god labels there by the day master's own
   * labels.
   */
  showMeLabel?: boolean;
  pillarTitle?: string | null;
  /**
   * Replaces the text of `pillarTitle` but cannot show the row by itself: without a `pillarTitle`
   * there is no title at all.
   */
  displayTitle?: string;
  pillarTitleSub?: number;
  pillarTitleFocused?: boolean;
  /**
   * Looked at only when `pillarTitleFocused` is not set, which has the stronger colour.
   */
  pillarTitleFocused2?: boolean;
  hidePillarTitle?: boolean;
  /**
   * Switches the season strip and the hidden stem boxes from the `light` shade to `light2`.
   */
  pillarExpandedFocused?: boolean;
  /**
   * Removes the stem's god box and also the whole row of hidden stems, whatever the settings say.
   */
  hideGods?: boolean;
  hideYins?: boolean;
}

/** Milliseconds of the flash cover's fade. */
const FADE_MS = 150;

/**
 * A black layer over a block, its opacity following `value` with a short fade. Until its first flash there is
 * no layer: most cells never flash, and a long strip need neither draw a clear layer nor run a fade per cell.
 */
export function FlashCover({ value, testID }: { value: number; testID: string }) {
  // No setter is kept, so this stays the value of the first render. A cover mounted at 0 and later
  // given 0.4 fades in from 0, while one mounted at 0.4 starts there and shows no fade.
  const [from] = useState(value);
  // A one-way latch: nothing sets it back to false. The layer has to outlive the flash, because
  // the return to 0 is itself a fade that needs a mounted layer.
  const [woken, setWoken] = useState(value !== 0);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The `!woken` test is what stops that from repeating.
  if (!woken && value !== 0) setWoken(true);
  if (!woken && value === 0) return null;
  return <FadingCover from={from} value={value} testID={testID} />;
}

/**
 * Split from its parent so that the animated value and the effect exist only for cells that have
 * flashed.
 */
function FadingCover({ from, value, testID }: { from: number; value: number; testID: string }) {
  // Created once per mount and kept. A new value here on a later render would make the opacity
  // jump instead of fade.
  const [opacity] = useState(() => new Animated.Value(from));
  // Runs on mount as well as on change, which is how the first flash gets its fade. If `value`
  // changes halfway, the new timing takes over the same animated value and goes on from the
  // opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, { toValue: value, duration: FADE_MS, useNativeDriver: false }).start();
  }, [value, opacity]);
  // The cover fills the block, so `pointerEvents="none"` is needed to let touches reach what lies
  // beneath.
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.cover, { opacity }]} testID={testID} />
  );
}

/** The title row: the shown title, and the sub-title in parentheses when given (0 is written "(0)"). */
export function PillarTitle(
  p: Pick<
    PillarContentProps,
    'pillarTitle' | 'displayTitle' | 'pillarTitleSub' | 'pillarTitleFocused' | 'pillarTitleFocused2' | 'hidePillarTitle'
  >,
) {
  if (!p.pillarTitle || p.hidePillarTitle) return null;
  // Compared with undefined and null because a plain truth test would drop 0. A title "Luck" with
  // sub-title 3 gives "Luck (3)", and without one just "Luck".
  const sub = p.pillarTitleSub === undefined || p.pillarTitleSub === null ? '' : ` (${p.pillarTitleSub})`;
  // Null when neither focus is set, and that null also switches off the white text below, so white
  // never lands on the pale unfocused background.
  const mark = p.pillarTitleFocused ? styles.titleFocused : p.pillarTitleFocused2 ? styles.titleFocused2 : null;
  return (
    <Text
      numberOfLines={1}
      style={[styles.title, mark, mark && styles.titleTextFocused]}
    >{`${p.displayTitle ?? p.pillarTitle}${sub}`}</Text>
  );
}

/**
 * Draws one half of each hexagram. The upper half has its number above the trigram and the lower
 * half below it, so with the stem block over the branch block the two trigrams face each other.
 */
function Columns({ columns, part }: { columns: HexagramColumn[]; part: 'top' | 'bottom' }) {
  return (
    <>
      {columns.map((c) => {
        // A column may lack this trigram. Its picture is then undefined and the number is drawn
        // alone.
        const gua = part === 'top' ? c.top : c.bottom;
        const picture = gua?._image();
        // Only the upper number can take a trigram's dark colour; the lower one, or an upper one
        // without `guaQiGua`, keeps the grey of the style.
        const number = (
          <Text style={[styles.guaNumber, part === 'top' && c.guaQiGua && { color: c.guaQiGua._colors().dark }]}>
            {part === 'top' ? c.guaQi : c.guaYun}
          </Text>
        );
        return (
          <View key={c.number} style={styles.column}>
            {part === 'top' && number}
            {picture !== undefined && <Image source={picture} style={styles.trigram} />}
            {part === 'bottom' && number}
          </View>
        );
      })}
    </>
  );
}

/** An element box's paddings for the padding setting, compiled once per value (a strip draws many boxes). */
const paddingsOf = compiledPer((pad: number) => ({
  box: { paddingBottom: pad },
  line: { paddingTop: 1.5 * pad, paddingBottom: pad },
}));

/** An element box: the character line (character, picture, trigram columns), then the text lines. */
function ElementBox({
  box,
  pad,
  char,
  picture,
  columns,
  part,
  lines,
  strip,
}: {
  box: { backgroundColor: string };
  pad: number;
  /**
   * Null when characters are switched off, which is how the box learns of the setting.
   */
  char: string | null;
  picture: Picture | undefined;
  /**
   * Null means trigrams are off. An empty list is not the same: it still counts as present and
   * selects the row layout.
   */
  columns: HexagramColumn[] | null;
  part: 'top' | 'bottom';
  lines: string[];
  /** The colour of the season strip along the foot (earth branches). */
  strip?: string | null;
}) {
  // With a padding of 4 the character line gets 6 above and 4 below, and the box another 4 at its
  // foot.
  const padded = paddingsOf(pad);
  // The season strip comes first and is positioned absolutely, so it takes no room and the text is
  // drawn over it. With character, picture and columns all off, the row is still drawn empty and
  // its paddings remain.
  return (
    <View style={[box, padded.box]}>
      {strip && <View style={[styles.earthStrip, backgroundStyle(strip)]} testID="cell-earth-strip" />}
      {char !== null && picture === undefined && !columns ? (
        // The character alone: its own line, no row around it.
        <Text style={[styles.char, styles.charAlone, padded.line]}>{char}</Text>
      ) : (
        <View style={[styles.charLine, padded.line]}>
          {char !== null && <Text style={styles.char}>{char}</Text>}
          {picture !== undefined && <Image source={picture} style={styles.picture} />}
          {columns && (
            <View style={styles.columns}>
              <Columns columns={columns} part={part} />
            </View>
          )}
        </View>
      )}
      {lines.map((line, i) => (
        <Text key={i} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The default content of a pillar cell: the stem block over the branch block with its hidden stems, each row
 * switched by the pillar settings (which it selects, so that it redraws with them alone); gods are read against
 * the reference stem. No state of its own, no touches.
 */
export function BaziPillarNominal(props: PillarContentProps) {
  const { pillar, root, sid, shiftingStem, colorStyle, overlays, showMeLabel, hideGods, hideYins } = props;
  const look = useSettings((s) => ({
    heaven: s.bazi.pillars.heaven,
    earth: s.bazi.pillars.earth,
    man: s.bazi.pillars.man,
    pad: s.bazi.pillars.display.padding,
    colors: s.general.elementalColors,
    voidBy: s.bazi.calculations.voidBy,
  }));
  // Nothing is drawn without settings. The return must stay below `useSettings`, since hooks have
  // to run in the same order on each render.
  if (!look) return null;
  const { heaven, earth, man, pad, colors, voidBy } = look;
  // One reference stem serves both the visible stem's god and the hidden stems' gods, so the
  // labels of a cell agree with each other.
  const ref = referenceStem(shiftingStem, root);
  const stem = pillar.stem();
  const branch = pillar.branch();
  const god = godLabels(stem, ref);
  // An empty string stands for "no marker", both when hidden by the prop and when tested before
  // drawing.
  const marker = hideYins ? '' : yinMarker(pillar, root, sid);
  const isVoid = isVoidBranch(pillar, root, voidBy);
  // Computed once if either block wants trigrams and then shared, so the upper and lower halves
  // come from the same columns in the same order.
  const columns = heaven.trigram || earth.trigram ? hexagramColumns(pillar) : [];
  const selected = Boolean(props.pillarExpandedFocused);
  const stemBox = backgroundStyle(colors ? colorStyle.heavenStem.backgroundColor : GREY[50]);
  const branchBox = backgroundStyle(colors ? colorStyle.earthMain.backgroundColor : GREY[50]);
  // Only a branch whose element is earth gets a strip, coloured by its season. Null leaves the
  // strip out, as does switching the elemental colours off.
  const earthStrip =
    colors && branch.element().name === 'earth' ? branch.season()._colors()[selected ? 'light2' : 'light'] : null;

  // There is no wrapping view: the title and the two blocks become direct children of whatever
  // mounts the cell.
  return (
    <>
      <PillarTitle {...props} />
      <View style={[styles.block, showMeLabel && styles.dayMaster]} testID="cell-stem">
        <ElementBox
          box={stemBox}
          pad={pad}
          char={heaven.chinese ? stem.chinese : null}
          picture={heaven.picture ? stem._image() : undefined}
          columns={heaven.trigram ? columns : null}
          part="top"
          lines={stemLines(stem, heaven)}
        />
        {(heaven.tenGods || heaven.tenGodsChinese) && !hideGods && (
          <View style={[stemBox, styles.godBox]}>
            {heaven.tenGods && (
              <Text style={styles.god} numberOfLines={1}>
                {showMeLabel ? '— ME —' : god.code}
              </Text>
            )}
            {heaven.tenGodsChinese && (
              <Text style={styles.god} numberOfLines={1}>
                {showMeLabel ? '日主' : god.chinese}
              </Text>
            )}
          </View>
        )}
        {marker !== '' && (
          <Text style={styles.marker} testID="cell-yin">
            {marker}
          </Text>
        )}
        <FlashCover value={overlays.stem} testID="cover-stem" />
      </View>
      <View style={[styles.block, styles.gap]} testID="cell-branch">
        <ElementBox
          box={branchBox}
          pad={pad}
          char={earth.chinese ? branch.chinese : null}
          picture={earth.picture ? branch._image() : undefined}
          columns={earth.trigram ? columns : null}
          part="bottom"
          lines={branchLines(pillar, earth)}
          strip={earthStrip}
        />
        {showsHiddenRow(man) && !hideGods && (
          <View style={styles.hiddenRow}>
            {hiddenBoxes(pillar, ref).map((box) => {
              const picture = man.picture ? box.stem._image() : undefined;
              const fill = colors ? box.stem._colors()[selected ? 'light2' : 'light'] : GREY[50];
              // The stem's name is the key, so a pillar's hidden stems must differ from one
              // another. A `flex` of 2 gives a double box and any other value a single one: boxes
              // of 2, 1 and 1 take a half and two quarters of the row.
              return (
                <View
                  key={box.stem.name}
                  style={[styles.hiddenBox, box.flex === 2 ? styles.double : styles.single, backgroundStyle(fill)]}
                  testID={`hidden-${box.stem.name}`}
                >
                  {man.chinese && (
                    <Text style={styles.hiddenChar} numberOfLines={1}>
                      {box.stem.chinese}
                    </Text>
                  )}
                  {picture !== undefined && <Image source={picture} style={styles.hiddenPicture} />}
                  {man.pinyin && (
                    <Text style={styles.god} numberOfLines={1}>
                      {toTitle(box.stem.name)}
                    </Text>
                  )}
                  {man.tenGods && (
                    <Text style={styles.god} numberOfLines={1}>
                      {box.code}
                    </Text>
                  )}
                  {man.tenGodsChinese && (
                    <Text style={styles.god} numberOfLines={1}>
                      {box.chinese}
                    </Text>
                  )}
                </View>
              );
            })}
          </View>
        )}
        {isVoid && (
          <Text style={styles.voidDot} testID="cell-void">
            ●
          </Text>
        )}
        <FlashCover value={overlays.branch} testID="cover-branch" />
      </View>
    </>
  );
}

/**
 * `block` is the positioned parent of the cover, the marker and the void dot, and it clips them to
 * its bounds. The marker sits top right and the dot top left, so the two can show in different
 * blocks without taking room from the text.
 */
const styles = StyleSheet.create({
  title: { backgroundColor: GREY[100], paddingVertical: 2, fontWeight: '500', textAlign: 'center' },
  titleFocused: { backgroundColor: BLUEGREY[600] },
  titleFocused2: { backgroundColor: BLUEGREY[300] },
  titleTextFocused: { color: WHITE },
  block: { position: 'relative', overflow: 'hidden' },
  dayMaster: { borderWidth: 1, borderColor: GREY[500] },
  charLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  char: { fontSize: 17, fontWeight: '800', color: GREY[800] },
  charAlone: { textAlign: 'center' },
  picture: { width: 24, height: 24 },
  columns: { flexDirection: 'row', marginLeft: 10, gap: 6 },
  column: { alignItems: 'center' },
  guaNumber: { fontSize: 13, fontWeight: 'bold', color: GREY[800] },
  trigram: { width: 20, height: 20, tintColor: GREY[800] },
  line: { fontWeight: '500', color: GREY[800], textAlign: 'center' },
  godBox: { alignItems: 'center', paddingVertical: 2 },
  god: { fontSize: 12, fontWeight: '500', color: GREY[800], textAlign: 'center' },
  marker: { position: 'absolute', top: 6, right: 6, fontSize: 12, color: 'rgba(0,0,0,0.3)' },
  voidDot: { position: 'absolute', top: 6, left: 6, fontSize: 12, color: 'rgba(0,0,0,0.3)' },
  /** The gap between the stem and branch blocks. */
  gap: { marginTop: 2 },
  earthStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
  hiddenRow: { flexDirection: 'row' },
  hiddenBox: { alignItems: 'center', paddingVertical: 2 },
  single: { flex: 1 },
  double: { flex: 2 },
  hiddenChar: { fontSize: 14, fontWeight: '800', color: GREY[800] },
  hiddenPicture: { width: 22, height: 22 },
  cover: { backgroundColor: 'black' },
});
