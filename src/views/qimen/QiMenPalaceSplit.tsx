/*
 * Compares the heaven and earth plates of a palace in three columns: stem, star and door. A column
 * table is built first, holding both things and their interplay, and three rows are then drawn
 * from it: heaven, the interplay picture, and earth. Since the rows walk the same table, the
 * columns line up. splitShade turns the interplay into the side to shade.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, RED, type ElementRecord, type InterplayRecord } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { getChineseWord, thingColor } from './chineseWord';
import { EnglishName } from './PalaceParts';
import { palaceStems } from './QiMenPalaceMain';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { splitShade, type GlyphThing, type GlyphType } from './qimenPalaceLogic';
import { useQiMenDisplay } from './useQiMenDisplay';

/**
 * Replaces the element member of GlyphThing with a required method, so that interplay can call it
 * without a check.
 */
type Elemental = Omit<GlyphThing, 'element'> & { element(): ElementRecord };

/** The interplay of the first thing's element towards the second element. */
const interplay = (first: Elemental | undefined, second: ElementRecord | undefined): InterplayRecord | undefined =>
  first && second ? first.element()._interplayWith[second.name as keyof ElementRecord['_interplayWith']]() : undefined;

/**
 * Display mode "Split": heaven over earth for the stem, the star and the door, with the element interplay of
 * each pair between them and the stronger side on RED 50. The heaven glyphs keep their lead outline and focus
 * circle whatever the caller asks.
 */
export function QiMenPalaceSplit(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  const { meta } = palace;
  // The palace check above already covers the null result of palaceStems, so the assertion relies
  // on staying below it.
  const stems = palaceStems(props)!;
  const palaceElement = meta.gua().element();
  // The stem column relates the two stems to each other, while star and door are related to the
  // palace's element; their earth counterparts are drawn but not used for the relation. If the
  // earth stem is missing, its element is undefined, interplay returns undefined and the middle
  // cell of that column stays empty.
  const columns: { type: GlyphType; heaven?: Elemental; earth?: Elemental; relation?: InterplayRecord }[] = [
    {
      type: 'heavenStem',
      heaven: stems.heavenStem,
      earth: stems.earthStem,
      relation: interplay(stems.heavenStem, stems.earthStem?.element()),
    },
    {
      type: 'star',
      heaven: meta.heaven.star(),
      earth: meta.earth.star(),
      relation: interplay(meta.heaven.star(), palaceElement),
    },
    {
      type: 'door',
      heaven: meta.heaven.door(),
      earth: meta.earth.door(),
      relation: interplay(meta.heaven.door(), palaceElement),
    },
  ];
  // The test id is also the React key. It joins row and type, as in "split-heaven-star", so it is
  // unique among its siblings.
  const cell = (content: ReactNode, shaded: boolean, testID: string) => (
    <View key={testID} style={[layout.cell, shaded && styles.shaded]} testID={testID}>
      {content}
    </View>
  );
  const english = (thing: Elemental | undefined) => <EnglishName thing={thing} size={display.englishSize} />;
  // For the heaven glyphs the props are spread first, so the display, thing, type and
  // zeroHighlights set here override anything of the same name from the caller. Moving the spread
  // to the end would let the caller's zeroHighlights through. The earth glyphs are plain coloured
  // text and bypass getChineseWord, so they take no part in outlines or circles.
  return (
    <Toucher
      style={styles.ground}
      underlayColor={props.isDetailView ? 'transparent' : undefined}
      onPress={() => openPalace(props)}
      testID={`palace-${palace.key}`}
    >
      <View style={layout.fill}>
        <View style={layout.row}>
          {columns.map(({ type, heaven, relation }) =>
            cell(
              <>
                {display.chineseSize > 0 &&
                  getChineseWord({ ...props, display, thing: heaven, typeId: type, zeroHighlights: false })}
                {english(heaven)}
              </>,
              splitShade(relation) === 'heaven',
              `split-heaven-${type}`,
            ),
          )}
        </View>
        <View style={layout.row}>
          {columns.map(({ type, relation }) => {
            // A relation without a picture, or no relation, still yields a cell, which keeps the
            // remaining interplay pictures under their own columns. This row passes false and is
            // never shaded.
            const picture = relation?._image2();
            return cell(
              picture !== undefined && <Image source={picture} style={styles.arrow} testID="split-interplay" />,
              false,
              `split-interplay-${type}`,
            );
          })}
        </View>
        <View style={layout.row}>
          {columns.map(({ type, earth, relation }) =>
            cell(
              <>
                {display.chineseSize > 0 && earth && (
                  <Text style={{ fontSize: display.chineseSize, color: thingColor(earth) }}>{earth.chinese}</Text>
                )}
                {english(earth)}
              </>,
              splitShade(relation) === 'earth',
              `split-earth-${type}`,
            ),
          )}
        </View>
      </View>
    </Toucher>
  );
}

/**
 * The shade is listed after the cell style, so its background wins over one set there. The ground
 * is a fixed white; the caller's palaceBackgroundColor is not read in this view.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'white' },
  shaded: { backgroundColor: RED[50] },
  arrow: { width: 18, height: 18, tintColor: GREY[700], resizeMode: 'contain' },
});
