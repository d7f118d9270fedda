/*
 * Lays out the original, mutual and changed hexagrams of a cast side by side, with the details of
 * one of them below. The cast comes in through props and is not copied into local state: edits and
 * selector presses go out through the callbacks, and the view follows when the owner passes a new
 * cast. The selected index links the parts, as it highlights a button and picks the lines that
 * YiJingInfo parses.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { borderColor } from '@/kit/sstyle';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings, type SettingsState } from '@/shell/settings';
import type { HexagramCast } from '@/state/storedIds';
import { ChangingLineArea, HexagramArea, type AreaSettings } from './HexagramArea';
import type { ScreenNavigation } from './navigationTypes';
import type { CastOperations } from './detailsProps';
import { YiJingInfo } from './YiJingInfo';

/** The title bar's four label sets, over the original, the mutual and the changed hexagram. */
const TITLE_SETS = [
  ['Present', '➔', 'Future'],
  ['Input', 'Process', 'Output'],
  ['Original', 'Mutual', 'Changed'],
  ['Beginning', 'Middle', 'End'],
] as const;
/**
 * One id for all three cells is what keeps them on the same label set; separate ids would let the
 * bar mix "Input" with "Middle".
 */
const TITLE_BAR_ID = 'YiJingTitleBar';

/** Three cells on one position: a tap on any steps all three. */
export function TitleBar() {
  // The sets are turned into columns: the first cell steps through "Present", "Input", "Original"
  // and "Beginning". Each set therefore needs exactly three labels.
  return (
    <View style={styles.titleBar} testID="yijing-title-bar">
      {[0, 1, 2].map((column) => (
        <Flip
          key={column}
          id={TITLE_BAR_ID}
          items={TITLE_SETS.map((set) => set[column])}
          style={styles.titleCell}
          textStyle={styles.titleText}
          chineseStyle={styles.titleText}
          testID={`yijing-title-${column}`}
        />
      ))}
    </View>
  );
}

/** Three selectors of the info pane's hexagram: 0 original, 1 mutual, 2 changed. */
function ButtonBar({
  selected,
  onChangeSelectedHexInfo,
}: {
  selected: number;
  onChangeSelectedHexInfo: (index: number) => void;
}) {
  // The bar keeps no selection of its own, so the highlight moves only when the owner passes a new
  // `selected`. The index must match the order of the hexagrams in the row above.
  return (
    <View style={styles.buttonBar}>
      {[0, 1, 2].map((index) => (
        <TouchableHighlight
          key={index}
          style={[styles.button, index === selected && styles.buttonSelected]}
          underlayColor={BLUEGREY[700]}
          onPress={() => onChangeSelectedHexInfo(index)}
          accessibilityState={{ selected: index === selected }}
          testID={`hex-info-${index}`}
        >
          <vectorIcons.Icon
            font="MaterialCommunityIcons"
            name="chevron-down"
            size={30}
            color={index === selected ? WHITE : '#4E626B'}
          />
        </TouchableHighlight>
      ))}
    </View>
  );
}

/** The hexagram settings the columns read. */
function areaSettings(settings: SettingsState): AreaSettings {
  // The comparisons set the defaults for values never stored: the first two settings are on unless
  // they are exactly false, the third is off unless it is exactly true.
  return {
    elementalColors: settings.general.elementalColors !== false,
    showSubjectObject: settings.yijing.showSubjectObjectInLines !== false,
    showFavorable: settings.yijing.showFavorableUnfavorable === true,
  };
}

/**
 * The edit and selection callbacks come from CastOperations, so whoever owns the cast must supply
 * both.
 */
interface YiJingTripleProps extends CastOperations {
  cast: HexagramCast;
  navigation: ScreenNavigation;
}

/** The triple view: the cast, its mutual and its changed hexagram side by side, with their marks and selectors. */
export function YiJingTriple({ cast, onHexagramChange, onChangeSelectedHexInfo, navigation }: YiJingTripleProps) {
  const settings = useSettings(areaSettings);
  if (settings === null) return null;
  // The original alone accepts edits. Its handler forwards the lines without marks, while the
  // changing-line area gets the full callback. The marks go to all three hexagrams. For the info
  // pane, index 2 picks the changed lines, and an index outside 0 to 2 falls back to the original.
  return (
    <ScrollView style={styles.fill} testID="yijing-triple">
      <TitleBar />
      <View style={styles.hexagramRow}>
        <ChangingLineArea
          original={cast.original}
          marks={cast.marks}
          settings={settings}
          onHexagramChange={onHexagramChange}
        />
        <HexagramArea
          data={cast.original}
          marks={cast.marks}
          settings={settings}
          enableChange
          showSubjectObject
          onHexagramChange={(lines) => onHexagramChange(lines)}
          testID="hex-original"
        />
        <HexagramArea data={cast.mutual} marks={cast.marks} settings={settings} testID="hex-mutual" />
        <HexagramArea data={cast.changed} marks={cast.marks} settings={settings} testID="hex-changed" />
      </View>
      <ButtonBar selected={cast.selectedHexInfo} onChangeSelectedHexInfo={onChangeSelectedHexInfo} />
      <YiJingInfo
        data={[cast.original, cast.mutual, cast.changed][cast.selectedHexInfo] ?? cast.original}
        cast={cast}
        onHexagramChange={onHexagramChange}
        navigation={navigation}
      />
    </ScrollView>
  );
}

/**
 * Title bar and button bar share the same left padding of 44 and split the rest into three equal
 * parts, which puts each selector under its title. A change to one padding needs the same change
 * in the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: BLUEGREY[800],
    paddingLeft: 44,
    alignItems: 'stretch',
  },
  titleCell: {
    flex: 1,
    margin: 4,
    borderWidth: 1,
    borderColor: BLUEGREY[700],
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { color: WHITE, fontWeight: 'bold', fontSize: 13 },
  hexagramRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: borderColor },
  buttonBar: { height: 36, flexDirection: 'row', backgroundColor: BLUEGREY[800], paddingLeft: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSelected: { backgroundColor: BLUEGREY[600] },
});
