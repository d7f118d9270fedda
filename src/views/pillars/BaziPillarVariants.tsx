/*
 * Draws the alternative contents of a pillar cell: five views sharing one body, a hexagram view,
 * and three views made of shaded squares. The five differ only in the view name given to the body,
 * which gets its faces and strips from `familyCell` and its layout from a table. The polarity and
 * highlight views each work out a shade cell and hand it to one drawing component. They all accept
 * the default cell's props and reuse its title row; the shaded views draw no flash covers, so
 * overlays have no effect there.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { GREY, RED, WHITE, type MetaPillar } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { FlashCover, PillarTitle, type PillarContentProps } from './BaziPillarNominal';
import { hexagramColumns } from './nominalCell';
import { cellWidth } from './pillarCells';
import {
  dayMasterIcon,
  dayMasterLabel,
  familyCell,
  highlightShades,
  polarShades,
  type Face,
  type FamilyView,
  type Shade,
  type ShadeCell,
} from './variantCells';

/** The title row of the other views: no sub-title, only the first focus state. */
function VariantTitle(p: PillarContentProps) {
  // The fields are named one by one because callers spread their whole props into this component.
  // Passing them all on would let the sub-title and the second focus state through.
  return (
    <PillarTitle
      pillarTitle={p.pillarTitle}
      displayTitle={p.displayTitle}
      pillarTitleFocused={p.pillarTitleFocused}
      hidePillarTitle={p.hidePillarTitle}
    />
  );
}

/** Per view: labels may wrap (Elem, Stem) or keep one clipped line; the Elem view pads its boxes by 12. */
const FAMILY_LAYOUT: Readonly<Record<FamilyView, { wrapLabels: boolean; wrapStrips: boolean; pad: number }>> = {
  element: { wrapLabels: true, wrapStrips: true, pad: 12 },
  stem: { wrapLabels: true, wrapStrips: true, pad: 4 },
  aspect: { wrapLabels: true, wrapStrips: false, pad: 4 },
  gods: { wrapLabels: true, wrapStrips: false, pad: 4 },
  arch: { wrapLabels: false, wrapStrips: false, pad: 4 },
};

/**
 * Draws what stands above a face's label. The cases are tried in order: the day master's icon,
 * nothing, a coloured dot, then a picture.
 */
function FacePicture({ face, meColor }: { face: Face; meColor?: string }) {
  // The colour doubles as the switch: when it is given, the user icon replaces the face's own
  // picture.
  if (meColor) {
    return (
      <View style={styles.pictureBox} testID="day-master-icon">
        <vectorIcons.Icon font="FontAwesome" name="user" size={18} color={meColor} />
      </View>
    );
  }
  const p = face.picture;
  // A face without a picture entry reserves no space, so its label moves up.
  if (!p) return null;
  if ('dot' in p)
    return (
      <View style={styles.pictureBox}>
        <vectorIcons.Icon font="MaterialCommunityIcons" name="circle" size={12} color={p.dot} />
      </View>
    );
  // Here the entry exists but its image does not. An empty box of 24 by 24 keeps the label at the
  // same height as beside a real picture.
  return p.picture === undefined ? (
    <View style={styles.pictureBox} />
  ) : (
    <Image source={p.picture} style={styles.picture} />
  );
}

function FaceBox({
  face,
  background,
  pad,
  wrap,
  meColor,
  testID,
}: {
  face: Face;
  background: string;
  pad: number;
  /**
   * Becomes `numberOfLines`, where 0 means no limit and 1 cuts the label to a single line.
   */
  wrap: boolean;
  meColor?: string;
  testID: string;
}) {
  return (
    <View style={[styles.faceBox, { backgroundColor: background, paddingVertical: pad }]} testID={testID}>
      <FacePicture face={face} meColor={meColor} />
      <Text style={styles.label} numberOfLines={wrap ? 0 : 1}>
        {face.label}
      </Text>
    </View>
  );
}

/** The one body of the Elem, Stem, Asp, Asp^ and Arch views. */
function FamilyBody(props: PillarContentProps & { view: FamilyView }) {
  const { view, pillar, colorStyle, overlays, showMeLabel } = props;
  // The root and the shifting stem go in as well as the pillar, so the faces and strips can depend
  // on the chart and not on this pillar alone.
  const cell = familyCell(view, pillar, props.root, props.shiftingStem);
  const layout = FAMILY_LAYOUT[view];
  const me = Boolean(showMeLabel);
  // The face is copied with a new label rather than changed in place, so the object from
  // `familyCell` stays as it was. Its picture is carried over.
  const stemFace = me ? { ...cell.stem, label: dayMasterLabel(view) } : cell.stem;
  // Left undefined unless the cell is the day master and the view uses the icon. In the other
  // views the day master changes its label and border but keeps its ordinary picture.
  const meColor = me && dayMasterIcon(view) ? pillar.stem().element()._colors().dark : undefined;
  // The covers lie inside the stem and branch blocks, so the strips beneath are never darkened by
  // a flash. The Elem view has no branch cover, and `overlays.branch` does nothing in it.
  return (
    <View testID={`view-${view}`}>
      <VariantTitle {...props} />
      <View style={[styles.block, me && styles.dayMaster]} testID="cell-stem">
        <FaceBox
          face={stemFace}
          background={colorStyle.heavenStem.backgroundColor}
          pad={layout.pad}
          wrap={layout.wrapLabels}
          meColor={meColor}
          testID="face-stem"
        />
        <FlashCover value={overlays.stem} testID="cover-stem" />
      </View>
      <View style={styles.gap} />
      <View style={styles.block} testID="cell-branch">
        <FaceBox
          face={cell.branch}
          background={colorStyle.earthMain.backgroundColor}
          pad={layout.pad}
          wrap={layout.wrapLabels}
          testID="face-branch"
        />
        {view !== 'element' && <FlashCover value={overlays.branch} testID="cover-branch" />}
      </View>
      {cell.strips.map((s) => (
        <View
          key={s.stem.name}
          style={[styles.strip, { backgroundColor: s.background }]}
          testID={`strip-${s.stem.name}`}
        >
          <Text style={styles.stripText} numberOfLines={layout.wrapStrips ? 0 : 1}>
            {s.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In this and the four components after it, `view` comes after the spread, so a caller's props
 * cannot override it. They are defined once at module level; creating them during a render would
 * give a new component type each time, and React would remount the cell and lose the covers'
 * state.
 */
export const BaziPillarElement = (p: PillarContentProps) => <FamilyBody {...p} view="element" />;
export const BaziPillarStem = (p: PillarContentProps) => <FamilyBody {...p} view="stem" />;
export const BaziPillarAspect = (p: PillarContentProps) => <FamilyBody {...p} view="aspect" />;
export const BaziPillarGods = (p: PillarContentProps) => <FamilyBody {...p} view="gods" />;
export const BaziPillarArch = (p: PillarContentProps) => <FamilyBody {...p} view="arch" />;

/** The Hex view: per hexagram, the Gua Qi circle over the upper trigram, the lower trigram over the Gua Yun. */
export function BaziPillarHex(props: PillarContentProps) {
  // Both blocks map over this one list, so a hexagram keeps the same place above and below.
  const columns = hexagramColumns(props.pillar);
  // A missing trigram leaves out its image but not its number. The circle takes the light colour
  // of `guaQiGua`, or white when there is none.
  return (
    <View testID="view-hex">
      <VariantTitle {...props} />
      <View style={styles.block} testID="cell-stem">
        <View style={styles.hexBox}>
          {columns.map((c) => (
            <View key={c.number} style={styles.hexColumn} testID={`hex-${c.number}`}>
              <View style={[styles.circle, { backgroundColor: c.guaQiGua?._colors().light ?? WHITE }]}>
                <Text style={styles.hexNumber}>{c.guaQi}</Text>
              </View>
              {c.top && <Image source={c.top._image()} style={[styles.trigram, styles.below]} />}
            </View>
          ))}
        </View>
        <FlashCover value={props.overlays.stem} testID="cover-stem" />
      </View>
      <View style={styles.gap} />
      <View style={styles.block} testID="cell-branch">
        <View style={styles.hexBox}>
          {columns.map((c) => (
            <View key={c.number} style={styles.hexColumn}>
              {c.bottom && <Image source={c.bottom._image()} style={styles.trigram} />}
              <Text style={[styles.hexNumber, styles.below]}>{c.guaYun}</Text>
            </View>
          ))}
        </View>
        <FlashCover value={props.overlays.branch} testID="cover-branch" />
      </View>
    </View>
  );
}

const SHADE_FILL: Readonly<Record<Shade, string>> = { white: WHITE, dark: GREY[900], red: RED[900] };
/**
 * Dark grey text comes out in one case only, a white square without `allWhite`. Dark and red
 * squares get white text either way.
 */
const textOn = (shade: Shade, allWhite: boolean) => (allWhite || shade !== 'white' ? WHITE : GREY[900]);

/** The strip's cell width, from the window width when the view is loaded (the screen's on a phone). */
const W = cellWidth(Dimensions.get('window').width);

/** The squares and strips of the black-and-white views; the highlight view writes every character in white. */
function ShadeColumns({
  pillar,
  cell,
  allWhite,
  props,
}: {
  pillar: MetaPillar;
  /**
   * Gives only the shades of the two large squares, whose characters are read from `pillar`; it
   * must therefore be worked out from that same pillar. The hidden strips bring their own stems.
   */
  cell: ShadeCell;
  allWhite: boolean;
  /**
   * Handed on for the title row only.
   */
  props: PillarContentProps;
}) {
  // Heights follow the cell width: with a width of 60 a square is 40 high and a hidden strip 15.
  const square = (shade: Shade, char: string, testID: string) => (
    <View style={[styles.shade, { height: W / 1.5, backgroundColor: SHADE_FILL[shade] }]} testID={testID}>
      <Text style={[styles.shadeChar, { color: textOn(shade, allWhite) }]}>{char}</Text>
    </View>
  );
  return (
    <View testID="view-shades">
      <VariantTitle {...props} />
      {square(cell.stem, pillar.stem().chinese, 'shade-stem')}
      {square(cell.branch, pillar.branch().chinese, 'shade-branch')}
      {cell.hidden.map(({ stem, shade }) => (
        <View
          key={stem.name}
          style={[styles.shade, { height: W / 4, backgroundColor: SHADE_FILL[shade] }]}
          testID={`shade-${stem.name}`}
        >
          <Text style={{ color: textOn(shade, allWhite) }}>{stem.chinese}</Text>
        </View>
      ))}
    </View>
  );
}

/** The polarity views: "e" reads the element's polarity, "s" the stem's and the branch's own. */
function BaziPillarPolar(props: PillarContentProps & { mode: 'e' | 's' }) {
  return (
    <ShadeColumns pillar={props.pillar} cell={polarShades(props.pillar, props.mode)} allWhite={false} props={props} />
  );
}

/**
 * As with the family views, the mode comes after the spread so that it cannot be overridden.
 */
export const BaziPillarPolarE = (p: PillarContentProps) => <BaziPillarPolar {...p} mode="e" />;
export const BaziPillarPolarS = (p: PillarContentProps) => <BaziPillarPolar {...p} mode="s" />;

/** The highlight view: the user's flagged stems and branches in red. */
export function BaziPillarHighlights(props: PillarContentProps) {
  const flags = useSettings((s) => s.highlights.stars);
  // Without flags the whole cell is left out, title included, rather than drawn with nothing
  // highlighted.
  if (!flags) return null;
  return <ShadeColumns pillar={props.pillar} cell={highlightShades(props.pillar, flags)} allWhite props={props} />;
}

/**
 * Vertical gaps of 2 come from three places: the `gap` view between blocks, the top margin of
 * `strip`, and the bottom margin of `shade`. Changing the spacing of the cells means changing all
 * three.
 */
const styles = StyleSheet.create({
  block: { position: 'relative', overflow: 'hidden' },
  dayMaster: { borderWidth: 1, borderColor: GREY[500] },
  gap: { height: 2 },
  faceBox: { alignItems: 'center' },
  picture: { width: 24, height: 24 },
  pictureBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '500', color: GREY[900], textAlign: 'center' },
  strip: { marginTop: 2, padding: 6 },
  stripText: { fontSize: 11, fontWeight: '500', color: GREY[900], textAlign: 'center' },
  hexBox: { backgroundColor: WHITE, flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  hexColumn: { alignItems: 'center', marginHorizontal: 6 },
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  hexNumber: { fontWeight: 'bold', color: GREY[800] },
  trigram: { width: 28, height: 28, tintColor: GREY[800] },
  below: { marginTop: 9 },
  shade: { borderWidth: 1, borderColor: GREY[900], marginBottom: 2, alignItems: 'center', justifyContent: 'center' },
  shadeChar: { fontSize: 20 },
});
