import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY, GREY, toTitle, WHITE, type MansionRecord } from '@/lib/vantrel';
import { eightMansionsGua } from '@/shell/containers/HouseContainer';
import { useHouse, useHouseActions, type HouseKey } from '@/shell/containers/useHouse';
import { useCargo } from '@/state/persistence/withCargo';
import { HOUSE_8_STARS_CARGO } from '@/state/storedIds';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { sameExpansionInputs } from '@/views/frame/expansionRules';
import { ResidentImage } from '@/views/board/ResidentImage';
import { useMansionHighlights } from '@/views/board/highlights';
import { DirectionLine } from './palaceParts';
import { SectionFrame, type SectionPalaceProps } from '@/views/board/SectionFrame';

const TITLE_ID = 'EightMansions.title';

/**
 * A palace of the eight mansions: the centre says whose they are ("坐" or the resident's picture); an outer
 * palace shows its mansion on the mansion's colour. Not a touch target. Shares the cargo "House8Stars".
 */
export function House8StarsPalace(props: SectionPalaceProps) {
  const [cargo] = useCargo(HOUSE_8_STARS_CARGO);
  const highlights = useMansionHighlights();
  const house = useHouse('house', (h) => ({
    index: h.mansionsIndex,
    residents: h.residents,
    layout: eightMansionsGua(h) as Partial<Record<string, MansionRecord>> | null | undefined,
  }));
  if (!house || !cargo) return <View />;
  if (props.palace === 'center') {
    const { index } = house;
    const resident = index > 0 ? house.residents[index - 1] : undefined;
    return (
      <View style={styles.centre} testID="House8Stars-center">
        {resident ? (
          <ResidentImage resident={resident as never} imageStyle={styles.resident} />
        ) : (
          <Text style={styles.sitting}>坐</Text>
        )}
      </View>
    );
  }
  const mansion = house.layout?.[props.palace];
  if (!mansion) return <View testID={`House8Stars-${props.palace}-empty`} />;
  return (
    <View
      style={[styles.fill, { backgroundColor: mansion._colors2(cargo.colorMode, highlights) }]}
      testID={`House8Stars-${props.palace}`}
    >
      <DirectionLine palace={props.palace} />
      <View style={styles.lower}>
        <Flip
          id={PICTO_ID}
          items={[mansion.chinese, `mansions-${mansion.name}~`]}
          style={styles.flip}
          textStyle={styles.white}
          chineseStyle={styles.chinese}
          iconStyle={styles.picture}
        />
        {!props.isChinese && (
          <Flip
            id={TITLE_ID}
            items={[mansion.english, mansion.pinyin]}
            style={styles.flip}
            textStyle={[styles.white, styles.small]}
            numberOfLines={1}
          />
        )}
      </View>
    </View>
  );
}

/** What the chooser of the eight mansions takes. */
export interface EightMansionSelectBarProps {
  /** The house whose choice it shows and stores (default the boards' house). */
  house?: HouseKey;
  isChinese?: boolean;
}

/**
 * The chooser of whose eight mansions are shown: "Sitting" and every resident; a tap stores the choice in the
 * house (`mansionsIndex`).
 */
export function EightMansionSelectBar({ house = 'house', isChinese }: EightMansionSelectBarProps) {
  const state = useHouse(house, (h) => ({ residents: h.residents, mansionsIndex: h.mansionsIndex }));
  const { changeMansionIndex } = useHouseActions(house);
  if (!state) return <View />;
  const names = [isChinese ? '坐' : 'Sitting', ...state.residents.map((r) => toTitle(r.name ?? ''))];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="mansion-select-bar">
      {names.map((name, index) => {
        const chosen = index === state.mansionsIndex;
        return (
          <React.Fragment key={index}>
            <Toucher
              style={[styles.item, chosen && styles.chosen]}
              onPress={() => void changeMansionIndex(index)}
              testID={`mansion-choice-${index}`}
            >
              <Text style={[styles.itemText, chosen && styles.chosenText]}>{name}</Text>
            </Toucher>
            <VSeparator />
          </React.Fragment>
        );
      })}
    </ScrollView>
  );
}

type Inputs = ExpansionProps & { mansionsIndex?: number };

function House8StarsBody(props: Inputs) {
  const loaded = useHouse('house', () => true);
  const [choices, setChoices] = useCargo(HOUSE_8_STARS_CARGO);
  if (!choices) return null;
  if (!props.timeStars || !loaded) return <View />;
  return (
    <SectionFrame
      testID="section-House8Stars"
      title={['House | 8 Mansions', '屋 | 八宅']}
      choices={choices}
      setChoices={setChoices}
      toggles={['color']}
      Palace={House8StarsPalace}
      inputs={props}
      footer={<EightMansionSelectBar isChinese={props.isChinese} />}
    />
  );
}

/**
 * True when the eight-mansion section may keep its output: the pillar, both charts, the cell view, the Qi Men
 * board and the chosen mansions are the same (the time stars are not compared).
 */
export function house8StarsMemoRules(a: Inputs, b: Inputs): boolean {
  const compared = ({ pillar, bazi, root, pillarTypeIndex, qiChart }: Inputs) => ({
    pillar,
    bazi,
    root,
    pillarTypeIndex,
    qiChart,
  });
  return a.mansionsIndex === b.mansionsIndex && sameExpansionInputs(compared(a), compared(b));
}

const Wired = memo(House8StarsBody, house8StarsMemoRules);

/** The eight mansions of the sitting direction or of the chosen resident ("House8Mansions"). */
export function House8Stars(props: ExpansionProps) {
  const mansionsIndex = useHouse('house', (h) => h.mansionsIndex) ?? undefined;
  return <Wired {...props} mansionsIndex={mansionsIndex} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sitting: { fontSize: 20, fontWeight: '600' },
  resident: { width: 32, height: 32, borderRadius: 16 },
  lower: { flex: 2, alignItems: 'flex-start', justifyContent: 'flex-end', paddingBottom: 4 },
  flip: { paddingVertical: 0, paddingHorizontal: 6 },
  white: { color: WHITE },
  chinese: { fontSize: 16, color: WHITE },
  small: { fontSize: 12 },
  picture: { width: 22, height: 22, tintColor: WHITE },
  item: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  chosen: { backgroundColor: BLUEGREY[600] },
  itemText: { color: GREY[400], fontWeight: 'bold' },
  chosenText: { color: WHITE },
});
