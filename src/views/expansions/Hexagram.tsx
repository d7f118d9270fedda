/*
 * Lists the hexagrams tied to a pillar, with tabs that choose the kind of tie. HexagramBody reads
 * the mode from the cargo, hands it with the pillar to hexagramTies and draws one Dagua row for
 * each result. A tab press stores the new mode, which changes the list on the next render. A row
 * press passes its hexagram back up to the body, which pushes the YiJing screen with that
 * hexagram's binary. The Flips in a row are disabled, so the row acts as a single press target.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius } from '@/kit/sstyle';
import { GREY, parse, toTitle, type GuaRecord, type HexagramRecord } from '@/lib/vantrel';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { VIEW_MODE_CARGO, type ViewModeCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { HEXAGRAM_TABS, hexagramTies, outOfGuaNumbers } from './hexagramTies';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';

/** The trigram cells' id: nothing steps it, so they keep showing the pictures. */
const TRIGRAM_ID = 'pictoIcon.trigram';

/**
 * Draws one half of a hexagram, picture first and Chinese name second. Without a trigram it
 * returns an empty square of the same 44 points, so the other half stays in place and the row
 * keeps its height.
 */
function Trigram({ gua }: { gua: GuaRecord | undefined }) {
  if (!gua) return <View style={styles.square} />;
  return (
    <Flip
      id={TRIGRAM_ID}
      items={[gua._icon(), gua.chinese]}
      disabled
      style={styles.square}
      iconStyle={styles.picture}
      textStyle={styles.trigramText}
      chineseStyle={styles.trigramText}
    />
  );
}

/**
 * The id is only a prefix for the out-of-gua and element cells; the name, chamber and pillar cells
 * use the app-wide LANGUAGE_ID and PICTO_ID instead. Leaving out showPillar counts as true, which
 * is how HexagramBody's rows come to draw the stem and branch column. Dagua gives onPress the
 * whole record, so the caller decides which part of it to use.
 */
export interface DaguaProps {
  hex: HexagramRecord;
  isLast?: boolean;
  showPillar?: boolean;
  id: string;
  onPress: (hex: HexagramRecord) => void;
}

/** One hexagram row: trigrams, its pillar, qi over yun, name, chamber, out-of-gua numbers and element. */
function Dagua({ hex, isLast, showPillar = true, id, onPress }: DaguaProps) {
  // The binary is split into its upper and lower trigram, drawn in that order from the top.
  // Trigram copes with either one being undefined.
  const { top, bottom } = parse(hex.binary);
  // Stem and branch are read even when showPillar is false, since only the drawing below depends
  // on that flag.
  const stem = hex.stem();
  const branch = hex.branch();
  // The chamber opens the lower line, followed by the out-of-gua numbers and, pushed to the right
  // edge by the fill view, the element's dot. Those numbers double as React keys, so a hexagram
  // must not list the same number twice.
  const chamber = hex.chamber();
  return (
    <Toucher
      style={[styles.row, { marginBottom: isLast ? 6 : 0 }]}
      underlayColor={GREY[100]}
      onPress={() => onPress(hex)}
      testID={`dagua-${hex.number}`}
    >
      <View style={styles.inner}>
        <View>
          <Trigram gua={top} />
          <Trigram gua={bottom} />
        </View>
        {showPillar && (
          <>
            <VSeparator />
            <View>
              <Flip
                id={PICTO_ID}
                items={[stem.chinese, stem._icon()]}
                disabled
                style={styles.square}
                chineseStyle={styles.trigramText}
                iconStyle={styles.picture}
              />
              <Flip
                id={PICTO_ID}
                items={[branch.chinese, branch._icon()]}
                disabled
                style={styles.square}
                chineseStyle={styles.trigramText}
                iconStyle={styles.picture}
              />
            </View>
          </>
        )}
        <VSeparator />
        <View style={styles.numbers}>
          <Text style={styles.number}>{hex.guaQi}</Text>
          <Separator />
          <Text style={styles.number}>{hex.guaYun}</Text>
        </View>
        <VSeparator />
        <View style={styles.name}>
          <Flip
            id={LANGUAGE_ID}
            items={[toTitle(hex.names[0]), hex.chineseLong]}
            disabled
            style={styles.title}
            textStyle={styles.titleText}
            chineseStyle={styles.titleText}
            testID="dagua-name"
          />
          <Separator />
          <View style={styles.line}>
            <Flip
              id={LANGUAGE_ID}
              items={[chamber.english, chamber.chinese]}
              disabled
              style={styles.cell}
              textStyle={styles.chamber}
              chineseStyle={styles.chamber}
            />
            <VSeparator />
            {outOfGuaNumbers(hex).map((n) => (
              <Fragment key={n}>
                <Flip
                  id={`${id}.oog`}
                  items={[n]}
                  disabled
                  style={styles.cell}
                  textStyle={styles.chamber}
                  numberStyle={styles.chamber}
                />
                <VSeparator />
              </Fragment>
            ))}
            <View style={styles.fill} />
            <Flip
              id={`${id}.element`}
              disabled
              style={styles.cell}
              items={[<View key="dot" style={[styles.dot, { backgroundColor: hex.element()._colors().dark }]} />]}
            />
          </View>
        </View>
      </View>
    </Toucher>
  );
}

/**
 * The wiring with VIEW_MODE_CARGO supplies cargo and setCargo, so the chosen mode lives outside
 * this component, and the body holds no state itself.
 */
function HexagramBody(props: ExpansionProps & WithCargoProps<ViewModeCargo>) {
  const { pillar, cargo: state, setCargo, id } = props;
  const navigation = useAppNavigation();
  const chinese = useChineseDisplay();
  // The cargo stores a position and not a label, so both label lists must keep the same order.
  // Otherwise switching the language would leave the stored mode under a different label.
  const tabs = chinese ? HEXAGRAM_TABS.zh : HEXAGRAM_TABS.en;
  // The mode that marks the tab also selects the ties, so tab and list stay in step. A hexagram
  // may occur more than once here, which is why the row key joins its number with its position:
  // number 11 at positions 0 and 2 gives '11.0' and '11.2'. An empty list draws the tabs alone.
  const list = hexagramTies(pillar, state.mode);
  // Only the binary travels as a route parameter, so the target screen has to find the hexagram
  // from that.
  const open = (hex: HexagramRecord) => navigation.push('YiJing', { initialBinary: hex.binary });
  return (
    <View testID="hexagram">
      {props.modIndex > 0 && <SectionHeader title={WrapPillarSectionHeader(['Hexagram', '大卦'], pillar)} />}
      <Tabs
        values={tabs}
        selectedIndex={state.mode}
        theme="pillsLight"
        onTabPress={(i) => void setCargo({ mode: i })}
      />
      <Separator />
      {list.map((hex, i) => (
        <Dagua key={`${hex.number}.${i}`} hex={hex} id={id} isLast={i === list.length - 1} onPress={open} />
      ))}
    </View>
  );
}

/** The module "Hexagram": the hexagrams tied to the pillar by the chosen tie; a row opens the hexagram screen. */
export const Hexagram = wireExpansion(HexagramBody, { cargo: VIEW_MODE_CARGO });

/**
 * Each row has a margin of 6, but Dagua sets the bottom one to 0 except on the last row. React
 * Native doesn't collapse margins, so without this the gap between rows would be 12 and not 6. The
 * heights fit together as well: two squares make 88, and the title's 44 plus the line's 43 leave 1
 * point for the Separator between them. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor, borderRadius, margin: 6, overflow: 'hidden' },
  inner: { flexDirection: 'row', alignItems: 'stretch' },
  square: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  trigramText: { fontSize: 16, fontWeight: 'bold', color: GREY[800] },
  numbers: { width: 32, justifyContent: 'space-around' },
  number: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  name: { flex: 1 },
  title: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, alignItems: 'flex-start' },
  titleText: { fontWeight: '700', textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'stretch', minHeight: 43 },
  cell: { paddingHorizontal: 10, justifyContent: 'center' },
  chamber: { color: GREY[600], fontWeight: '500' },
  fill: { flex: 1 },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
