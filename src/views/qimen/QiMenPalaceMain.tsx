import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FitBox } from '@/kit/Fit';
import { Toucher } from '@/kit/Toucher';
import { GREY, type StemRecord } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { getChineseWord, getGuaLabel } from './chineseWord';
import { EnglishName, GrowthStages, MARKS_FLOOR, namesFloor, PalaceMarks, StructureCounters } from './PalaceParts';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { getGrowthStage, isGrave, nameStrength, stemOf, type GlyphThing, type GlyphType } from './qimenPalaceLogic';
import type { QiMenDisplay } from './qimenSettings';
import { useQiMenDisplay } from './useQiMenDisplay';

type Kind = 'stem' | 'star' | 'door' | 'spirit';

/** A glyph with its English name under it, by the two size settings. */
export function GlyphWithName({
  props,
  thing,
  typeId,
  kind,
  display,
  grave,
  white = false,
}: {
  props: PalaceViewProps;
  thing: GlyphThing | null | undefined;
  typeId: GlyphType;
  kind: Kind;
  display: QiMenDisplay;
  grave: boolean;
  white?: boolean;
}) {
  const palace = palaceOf(props);
  if (!thing || !palace) return null;
  const strength = nameStrength(kind, thing, palace.meta.gua(), display);
  return (
    <View style={styles.glyph}>
      {display.chineseSize > 0 && getChineseWord({ thing, typeId, grave, allWhite: white, display, ...props })}
      <EnglishName thing={thing} size={display.englishSize} strength={strength} color={white ? 'white' : 'black'} />
    </View>
  );
}

/** The grave rule of a palace's stems and door, while the setting is on. */
export const graveOf = (
  display: QiMenDisplay,
  thing: { name: string } | null | undefined,
  kind: 'stem' | 'door',
  palace: string,
): boolean => Boolean(display.visible.grave && thing && isGrave(thing as never, kind, palace));

/** The drawn stems of a palace: heaven, hidden heaven, hidden earth and earth, each where present. */
export function palaceStems(props: PalaceViewProps) {
  const palace = palaceOf(props);
  if (!palace) return null;
  const { plot, meta } = palace;
  const heaven = meta.heaven.stems();
  const earth = meta.earth.stems();
  return {
    heavenStem: stemOf(heaven, plot.heavenStem),
    hiddenHeavenStem: stemOf(heaven, plot.hiddenHeavenStem),
    hiddenEarthStem: stemOf(earth, plot.hiddenEarthStem),
    earthStem: stemOf(earth, plot.earthStem),
  };
}

/**
 * The yin hidden stems of a palace, while the setting is on: each glyph (never outlined or circled) over its name,
 * side by side so that two or three still fit their cell beside the structure counters.
 */
export function YinHiddenStems({
  props,
  display,
  white = false,
}: {
  props: PalaceViewProps;
  display: QiMenDisplay;
  white?: boolean;
}) {
  const palace = palaceOf(props);
  if (!palace || !display.visible.hiddenStem) return null;
  return (
    <View style={styles.yinStems} testID="yin-hidden-stems">
      {palace.meta.heaven.yinHiddenStems().map((stem: StemRecord, i) => (
        <GlyphWithName
          key={`${stem.name}${i}`}
          props={props}
          thing={stem}
          typeId="hiddenEarthStem"
          kind="stem"
          display={display}
          white={white}
          grave={graveOf(display, stem, 'stem', palace.key)}
        />
      ))}
    </View>
  );
}

/**
 * Display mode "Top" in element colours: the palace's heaven stem, spirit and direction over its hidden
 * stems, star and the yin hidden stems, over its earth stem, door and marks, each glyph with its name.
 */
export function QiMenPalaceMain(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={styles.empty} testID="palace-empty" />;
  const { key, plot, meta } = palace;
  const stems = palaceStems(props)!;
  const stem = (typeId: GlyphType, thing: StemRecord | undefined) => (
    <GlyphWithName
      props={props}
      thing={thing}
      typeId={typeId}
      kind="stem"
      display={display}
      grave={graveOf(display, thing, 'stem', key)}
    />
  );
  const door = meta.heaven.door();
  const stages = display.visible.growthStage
    ? getGrowthStage(props.growthStageAnchor ?? 'LS', meta.gua(), props.qiChart)
    : [];
  const cell = (content: ReactNode, style?: object) => <View style={[layout.cell, style]}>{content}</View>;
  return (
    <Toucher
      style={[styles.square, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      onPress={() => openPalace(props)}
      testID={`palace-${key}`}
    >
      <View style={layout.fill}>
        <View style={layout.row}>
          {cell(stem('heavenStem', stems.heavenStem))}
          {cell(
            <GlyphWithName
              props={props}
              thing={meta.heaven.spirit()}
              typeId="spirit"
              kind="spirit"
              display={display}
              grave={false}
            />,
          )}
          {cell(getGuaLabel({ ...props, gua: meta.gua() }))}
        </View>
        <View style={layout.row}>
          {stems.hiddenHeavenStem && stems.hiddenEarthStem
            ? // Both hidden stems: the pair is drawn smaller where it is taller than the cell.
              cell(
                <FitBox minScale={namesFloor(display)}>
                  {stem('hiddenHeavenStem', stems.hiddenHeavenStem)}
                  {stem('hiddenEarthStem', stems.hiddenEarthStem)}
                </FitBox>,
              )
            : // No hidden stem: an empty cell, without the spacer.
              cell(
                (stems.hiddenHeavenStem || stems.hiddenEarthStem) && (
                  <>
                    {stem('hiddenHeavenStem', stems.hiddenHeavenStem)}
                    <View style={layout.fill} />
                    {stem('hiddenEarthStem', stems.hiddenEarthStem)}
                  </>
                ),
                styles.stacked,
              )}
          {cell(
            <GlyphWithName
              props={props}
              thing={meta.heaven.star()}
              typeId="star"
              kind="star"
              display={display}
              grave={false}
            />,
          )}
          {cell(
            // Nothing to fit while neither the yin hidden stems nor a counter is shown.
            (display.visible.hiddenStem || (display.visible.structureNum && meta.structures.arr.length > 0)) && (
              <FitBox minScale={MARKS_FLOOR}>
                <YinHiddenStems props={props} display={display} />
                <StructureCounters arr={meta.structures.arr} display={display} />
              </FitBox>
            ),
          )}
        </View>
        <View style={layout.row}>
          {cell(stem('earthStem', stems.earthStem))}
          {cell(
            <GlyphWithName
              props={props}
              thing={door}
              typeId="door"
              kind="door"
              display={display}
              grave={graveOf(display, door, 'door', key)}
            />,
          )}
          {cell(
            <FitBox minScale={MARKS_FLOOR}>
              <View style={styles.columns}>
                <PalaceMarks plot={plot} display={display} />
                <GrowthStages stages={stages} color={GREY[800]} />
              </View>
            </FitBox>,
          )}
        </View>
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  square: { flex: 1 },
  stacked: { justifyContent: 'space-between' },
  // As wide as its name at most up to the cell, so that a long name fits itself to the cell.
  glyph: { alignItems: 'center', maxWidth: '100%' },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  yinStems: { flexDirection: 'row', justifyContent: 'center', gap: 2 },
});
