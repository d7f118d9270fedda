/*
 * Draws replacement charts built from the time stars, the bazi and the house, with the tab
 * choosing the chart. The body keeps the selected tab in its cargo and offers the tabs in the
 * footer. Each palace builds the charts through chartsOf, takes its pair of stars with
 * replacementTrigrams and draws them as two StarRow halves. A null at either step leaves the
 * palace bare.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Separator } from '@/kit/Separator';
import { orNone } from '@/kit/orNone';
import { Text } from '@/kit/Text';
import {
  extendPurpleWhite,
  flyingStars,
  GREY,
  resolveImageRef,
  WHITE,
  type PurpleWhiteSet,
  type StarNumber,
} from '@/lib/vantrel';
import { useCargo } from '@/state/persistence/withCargo';
import { REPLACEMENT_STARS_CARGO } from '@/state/storedIds';
import type { HouseState } from '@/shell/containers/HouseContainer';
import { useHouse } from '@/shell/containers/useHouse';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { PalaceBox } from './palaceParts';
import { SectionFrame, usePush, type SectionPalaceProps } from '@/views/board/SectionFrame';
import { useStarHighlights } from '@/views/board/highlights';
import { REPLACEMENT_TABS, replacementTrigrams, type ReplacementStar } from './sectionLogic';

/** The replacement charts of the inputs and the house; null when they cannot be made. */
function chartsOf(props: SectionPalaceProps, house: HouseState | null): PurpleWhiteSet | null {
  // Only the time stars and the bazi are required; a null house is passed on to extendPurpleWhite
  // as it is.
  if (!props.timeStars || !props.bazi) return null;
  // The constants carry the narrowing of the guard above into the callback, where narrowed
  // properties of props would not in general stay narrowed.
  const { timeStars, bazi } = props;
  return orNone(() => extendPurpleWhite(timeStars, bazi, house), 'replacement stars');
}

/**
 * One half of a palace: the trigram's picture, if there is one, and the star's number. The number
 * shown is star.number, but its colour follows the trigram's Luo Shu number, so the two can
 * differ; grey stands in when no star matches.
 */
function StarRow({
  star,
  other,
  colorMode,
  highlights,
}: {
  star: ReplacementStar;
  /**
   * Used only to lend its picture when the star's own trigram is the centre.
   */
  other: ReplacementStar;
  colorMode: number;
  highlights: Readonly<Record<string, unknown>> | undefined;
}) {
  // With star at 'center', the picture comes from the other star's trigram, while the number and
  // colour stay the star's own. If both are at the centre, the centre's own icon is asked for, and
  // an undefined picture is left out of the row.
  const picture = resolveImageRef((star.gua.name === 'center' ? other.gua : star.gua)._icon())?.image;
  // The star of the trigram found (the centre's Luo Shu number is 5).
  const colour = flyingStars[star.gua.luoShuNumber as StarNumber]?._colors2(colorMode, highlights) ?? GREY[900];
  return (
    <View style={styles.row}>
      {picture !== undefined && <Image source={picture} resizeMode="contain" style={styles.icon} />}
      <Text style={[styles.number, { color: colour }]}>{star.number}</Text>
    </View>
  );
}

/**
 * A palace of a replacement chart: the upper and the lower star with their trigrams, a tap opening their
 * hexagram. Draws nothing when the house lacks the tab's chart.
 */
export function ReplacemenetStarsInternal(props: SectionPalaceProps & { purpleTab?: number }) {
  const push = usePush();
  const house = useHouse('house', (h) => h);
  const highlights = useStarHighlights();
  const charts = chartsOf(props, house);
  // An unset tab counts as 0. Null charts pass straight through, so the check below covers both
  // missing charts and a tab without a pair for this palace.
  const found = charts && replacementTrigrams(charts, props.palace, props.purpleTab ?? 0);
  if (!found) return <View testID={`ReplacementStars-${props.palace}-bare`} />;
  const colorMode = props.colorMode ?? 0;
  const { hexagram } = found;
  // Without a hexagram the palace is still drawn but has no tap action. Each half receives the
  // opposite star as other, so the two must be swapped together.
  return (
    <PalaceBox
      color={WHITE}
      onPress={hexagram ? () => push('YiJing', { initialBinary: hexagram.binary }) : undefined}
      testID={`ReplacementStars-${props.palace}`}
    >
      <Flip
        id={`${props.id ?? 'ReplacementStars'}.pic`}
        disableToggle
        style={styles.half}
        items={[
          <StarRow key="u" star={found.upper} other={found.lower} colorMode={colorMode} highlights={highlights} />,
        ]}
      />
      <View style={styles.rule} />
      <Flip
        id={`${props.id ?? 'ReplacementStars'}.pic`}
        disableToggle
        style={styles.half}
        items={[
          <StarRow key="l" star={found.lower} other={found.upper} colorMode={colorMode} highlights={highlights} />,
        ]}
      />
    </PalaceBox>
  );
}

function ReplacementStarsBody(props: ExpansionProps) {
  const loaded = useHouse('house', () => true);
  // Without a host id there is no entry to ask for, so null is passed; the hook is still called,
  // which keeps the hook order fixed.
  const [choices, setChoices] = useCargo(props.id ? REPLACEMENT_STARS_CARGO.at(props.id) : null);
  if (!choices) return null;
  if (!props.timeStars || !loaded) return <View />;
  // The stored value is a position in REPLACEMENT_TABS, and the same list supplies the labels.
  // Reordering that list would make a stored choice select a different tab.
  const tab = choices.purpleTab;
  return (
    <SectionFrame
      testID="section-ReplacementStars"
      title={['9 Stars | Replacement', '替代品']}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={ReplacemenetStarsInternal}
      inputs={props}
      rule
      footer={
        <>
          <SegmentTabs
            theme="pepperLight"
            values={REPLACEMENT_TABS.map((t) => (props.isChinese ? t.chinese : t.english))}
            selectedIndex={tab}
            onTabPress={(index) => void setChoices({ purpleTab: index })}
            tabsContainerStyle={styles.tabs}
          />
          <Separator />
        </>
      }
    />
  );
}

/** The purple-white replacement charts of the chart and the house, one tab each; cargo under the host's id. */
export const ReplacementStars = wireExpansion(ReplacementStarsBody);

/**
 * The two halves grow equally around the thin rule, and stretch gives each row the full width. The
 * tint replaces the picture's own colours with grey.
 */
const styles = StyleSheet.create({
  half: { flex: 1, padding: 0, alignItems: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { width: 26, height: 26, tintColor: GREY[800] },
  number: { fontSize: 15, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: GREY[100] },
  tabs: { margin: 8 },
});
