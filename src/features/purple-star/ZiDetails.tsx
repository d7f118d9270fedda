/*
 * Turns the palace chosen on the board into a list of star cards. ZiDetails takes the palace key
 * from the cargo, filters that palace's stars by the settings flags and hands each one to
 * StarEntry, which lays out picture, name, badge, transformer rows and word chips. The transformer
 * maps arrive ready in the props, and transformerLines only looks the star's name up in them.
 * Nothing here holds state, so the output follows from the props alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  capFirst,
  findImage,
  GREY,
  images,
  PURPLE,
  RED,
  toTitle,
  WHITE,
  type BranchKey,
  type TransformerMap,
  type ZiweiStar,
} from '@/lib/vantrel';
import { Flip } from '@/kit/Flip';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { vectorIcons } from '@/platform/vectorIcons';
import { starNames } from './matrixLogic';
import { starShown, type MatrixProps } from './matrixProps';
import { TransformerRow } from './TransformerRow';

/**
 * Badge background by star type. The lookup falls back to GREY[700], so a type without an entry
 * here still gets a badge behind its white text.
 */
const BADGE: Readonly<Record<string, string>> = { major: PURPLE[800], benevolence: RED[900], malevolence: GREY[900] };

/** The transformer lines of a star: one per level map that holds it, then the flown one. */
function transformerLines(
  star: string,
  mode: number,
  maps: Pick<
    MatrixProps,
    'heavenTransformers' | 'decadeTransformers' | 'currentYearTransformers' | 'selectedTransformers'
  >,
) {
  // Each tuple reads type, map, selected, border. The mode marks one of the first three as
  // selected: with mode 1, Decade gets true while Heaven and Year get false. The Flown line is
  // selected in every mode and is the only one with a border.
  const levels: [string, TransformerMap | undefined, boolean, boolean][] = [
    ['Heaven', maps.heavenTransformers, mode === 0, false],
    ['Decade', maps.decadeTransformers, mode === 1, false],
    ['Year', maps.currentYearTransformers, mode === 2, false],
    ['Flown', maps.selectedTransformers, true, true],
  ];
  // An empty array drops a level whose map is undefined or does not hold the star. A star found in
  // the heaven and year maps gives two lines, Heaven then Year; a star in none gives no lines.
  return levels.flatMap(([type, map, selected, border]) => {
    const thing = map?.[star as keyof TransformerMap];
    return thing ? [{ type, thing, selected, border }] : [];
  });
}

/**
 * Picture, type, words and element may each be missing from a star, so every block tests its own
 * value and the card shrinks to what is there.
 */
function StarEntry({ star, props }: { star: ZiweiStar; props: MatrixProps }) {
  const { mode, language } = props.cargo;
  // Undefined when no picture matches the star's name; the outline icon then fills the left
  // column.
  const picture = findImage(images, 'zwds', star.name);
  const words = star.$d;
  // The optional call gives undefined for a star without an element method. The dot and its text
  // need both this and a stem, since the text joins the stem's polarity with the element's name.
  const element = star.element?.();
  // The shows words come before the master words. With neither list the join gives an empty
  // string, which is falsy and leaves the trait text out.
  const trait = [...(words?.shows ?? []), ...(words?.master ?? [])].map(toTitle).join(', ');
  return (
    <View style={styles.entry} testID={`star.${star.name}`}>
      <View style={styles.left}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} tintColor={GREY[700]} />
        ) : (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="star-outline" size={18} color={GREY[700]} />
        )}
      </View>
      <VSeparator />
      <View style={styles.right}>
        <View style={styles.title}>
          <Flip
            items={starNames(star)}
            customIndex={language}
            disabled
            style={styles.name}
            textStyle={styles.bold}
            chineseStyle={styles.bold}
          />
          {star.type ? (
            <View style={[styles.badge, { backgroundColor: BADGE[star.type] ?? GREY[700] }]}>
              <Text style={styles.badgeText}>{toTitle(star.type)}</Text>
            </View>
          ) : null}
        </View>
        {transformerLines(star.name, mode, props).map((line) => (
          <TransformerRow key={line.type} {...line} language={language} />
        ))}
        <Separator />
        {words?.objective ? (
          <>
            <Text style={styles.objective}>{`${capFirst(words.objective[0])}.`}</Text>
            <Separator />
          </>
        ) : null}
        {words?.syn ? <Chips words={words.syn} strong /> : null}
        <Chips words={[...(words?.adj ?? []), ...(words?.adj2 ?? [])]} />
        <View style={styles.box}>
          {element && star.stem ? (
            <>
              <View style={[styles.dot, { backgroundColor: element._colors().dark }]} />
              <Text style={styles.boxText}>{`${toTitle(star.stem().polarity().name)} ${toTitle(element.name)}`}</Text>
              <VSeparator />
            </>
          ) : null}
          {trait ? <Text style={[styles.boxText, styles.trait]}>{trait}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Each word is also its React key, so the words of one list must be distinct. An empty list still
 * renders the wrapper, whose top padding remains.
 */
function Chips({ words, strong = false }: { words: readonly string[]; strong?: boolean }) {
  return (
    <View style={styles.chips}>
      {words.map((word) => (
        <View key={word} style={[styles.chip, { backgroundColor: strong ? GREY[200] : GREY[100] }]}>
          <Text style={strong ? styles.chipStrong : undefined}>{toTitle(word)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The star details under the board: the shown stars of the selected palace with their transformers and words. */
export function ZiDetails(props: MatrixProps) {
  // With no palace selected the whole section disappears, header included. With one selected the
  // header stays even when the settings hide every star in it.
  const selected = props.cargo.selectedPalace;
  if (!selected) return null;
  // A star needs a flag that is exactly true: one with no entry in the settings is left out just
  // like one switched off.
  const stars = props.ziChart._meta.palaces[selected as BranchKey].stars.heaven.filter((s) =>
    starShown(props.ziwei, s.name),
  );
  return (
    <View>
      <SectionHeader title="Stars" />
      {stars.map((star) => (
        <StarEntry key={star.name} star={star} props={props} />
      ))}
    </View>
  );
}

/**
 * The chips row pads by 3 less than the usual padding because each chip adds a margin of 3, which
 * lines the outer chips up with the other content. The minimum height of box keeps its frame open
 * when it has neither element nor trait.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: borderColor },
  left: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'flex-start', paddingTop: padding },
  // The star's picture carries its two characters: drawn large enough to read them.
  picture: { width: 36, height: 36 },
  right: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: padding },
  name: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  badge: { borderRadius, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: WHITE, fontWeight: 'bold', fontSize: 11 },
  objective: { fontStyle: 'italic', color: GREY[500], padding },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: padding - 3, paddingTop: 6 },
  chip: { borderRadius, paddingHorizontal: 6, paddingVertical: 3, margin: 3 },
  chipStrong: { fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor,
    borderRadius,
    margin: padding,
    marginTop: 0,
    minHeight: 20,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6 },
  boxText: { paddingVertical: 6, paddingRight: 6 },
  trait: { flex: 1, paddingLeft: 6 },
});
