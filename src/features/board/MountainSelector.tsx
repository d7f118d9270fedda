/*
 * Lets the user pick a degree, either from the live heading or from a list of mountains, and hands
 * it to the opener as text. Raw readings pass through a trailing delay into one state object that
 * also holds the mode; the settings' offset is applied later, while drawing. Both modes finish
 * through `choose`, which reports the value and then closes the screen, and the header's "Clear"
 * does the same with null. The page stays blank until the settings have loaded, though readings
 * are already being taken.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { padding, sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  degreeToMountain,
  GREY,
  MOUNTAIN_KEYS,
  mountains,
  resolveImageRef,
  toTitle,
  WHITE,
  type MountainRecord,
} from '@/lib/vantrel';
import { heading } from '@/platform/heading';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings } from '@/shell/settings';
import { degreeToDirection, headingDegree, mountainListValue, trailingDebounce } from '@/views/compass/compassLogic';

/** The picker follows every turn of a degree, after this quiet time. */
const PICKER_MIN_CHANGE = 1;
const PICKER_DELAY_MS = 100;

export interface MountainSelectorProps {
  navigation: { goBack(): void; setOptions(options: { headerRight?: () => React.ReactNode }): void };
  /**
   * `onSelect` is optional: without it a choice or "Clear" just closes the screen. Null means that
   * no degree is wanted, which differs from the text "0.00".
   */
  route?: { params?: { onSelect?: (degree: string | null) => void } };
}

/**
 * The mountain picker (route "MountainSelector"): a degree by pointing the phone ("Compass") or a mountain's
 * middle from the list of the twenty-four ("List"). The choice goes to `onSelect` as text with two decimals
 * ("Clear" hands null) before the screen closes; the navigator's back hands nothing.
 */
export function MountainSelector({ navigation, route }: MountainSelectorProps) {
  const config = useSettings((s) => s.compass.config);
  // The raw heading last taken (none before the first reading: the degree then shows 0) and the mode: list mode takes no readings.
  const [view, setView] = useState<{ heading: number | null; selectMode: number }>({ heading: null, selectMode: 0 });
  const { selectMode } = view;
  const onSelect = route?.params?.onSelect;
  const loaded = config !== null;

  // A layout effect puts the button in the header before the screen is painted. It depends on
  // `onSelect`, so "Clear" calls the current one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Toucher
          style={styles.clear}
          underlayColor={GREY[100]}
          accessibilityRole="button"
          testID="mountain-clear"
          onPress={() => {
            onSelect?.(null);
            navigation.goBack();
          }}
        >
          <Text style={styles.clearText}>Clear</Text>
        </Toucher>
      ),
    });
  }, [navigation, onSelect]);

  // The sensor runs while the picker is open, whatever the mode.
  useEffect(() => {
    const follow = trailingDebounce((deg: number) => {
      // The effect runs once, so its closure would see only the first mode; the updater form reads
      // the current one. In list mode it returns the same object, which React treats as no change,
      // so turning the phone does not redraw the list. Back in "Compass", the last heading taken
      // shows until the next reading.
      setView((v) => (v.selectMode === 0 ? { ...v, heading: deg } : v));
    }, PICKER_DELAY_MS);
    // Threshold and delay are constants here, so the subscription need not wait for the settings,
    // and the empty dependency list keeps one subscription for the life of the screen.
    const subscription = heading.subscribe(PICKER_MIN_CHANGE, follow);
    return () => {
      subscription.remove();
      // Cancels the pending reading too, so no state is set after unmounting.
      follow.cancel();
    };
  }, []);

  // Placed after the hooks to keep their order fixed. It also narrows `config` to non-null for the
  // lines below.
  if (!loaded) return <View style={sstyle.page} />;
  // The offset is added at each draw and not stored with the heading, so a changed offset applies
  // at once to the last reading. The test is for null because a heading of 0 is a real reading.
  const degree = view.heading === null ? 0 : headingDegree(view.heading, config.degreeOffset);
  // Two decimals even for whole numbers: 182.5 becomes "182.50". The same text is shown, looked up
  // and handed over.
  const text = degree.toFixed(2);
  const choose = (value: string | null) => {
    onSelect?.(value);
    navigation.goBack();
  };
  // Looked up from the rounded text rather than from `degree`, so the chip names the mountain of
  // exactly the value that "SELECT" hands over. With no mountain found, the chip is left out.
  const mountain = degreeToMountain(text);
  return (
    <View style={sstyle.page} testID="mountain-selector">
      <View style={styles.tabs}>
        <SegmentTabs
          values={['Compass', 'List']}
          selectedIndex={selectMode}
          onTabPress={(i) => setView((v) => ({ ...v, selectMode: i }))}
          theme="pepper"
          borderRadius={2}
        />
      </View>
      {selectMode === 0 ? (
        <View style={styles.compass} testID="mountain-compass">
          <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-up" size={55} color={GREY[700]} />
          <Text style={styles.direction} testID="mountain-direction">
            {degreeToDirection(degree)}
          </Text>
          <Text style={styles.degree} testID="mountain-degree">{`${text}°`}</Text>
          {mountain && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{mountain.chinese}</Text>
            </View>
          )}
          <Toucher
            style={styles.select}
            underlayColor={GREY[200]}
            accessibilityRole="button"
            testID="mountain-select"
            onPress={() => choose(text)}
          >
            <Text style={styles.selectText}>SELECT</Text>
          </Toucher>
        </View>
      ) : (
        <ScrollView testID="mountain-list">
          {MOUNTAIN_KEYS.map((key) => (
            <MountainRow
              key={key}
              mountain={mountains[key]}
              onPress={() => choose(mountainListValue(mountains[key]))}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One list row, tinted with the light colour of the mountain's element. The stretching spacer
 * pushes the key and the picture to the right edge.
 */
function MountainRow({ mountain, onPress }: { mountain: MountainRecord; onPress: () => void }) {
  // May be undefined, in which case the row is drawn without a picture.
  const picture = resolveImageRef(mountain.thing()._icon())?.image;
  return (
    <Toucher
      style={[styles.row, { backgroundColor: mountain.element()._colors().light }]}
      underlayColor={GREY[200]}
      testID={`mountain-row-${mountain.name}`}
      onPress={onPress}
    >
      <View style={styles.rowInner}>
        <Text style={styles.rowChinese}>{mountain.chinese}</Text>
        <Text style={styles.rowEnglish}>{`${toTitle(mountain.english)} (${toTitle(mountain.pinyin)})`}</Text>
        <View style={styles.spacer} />
        <Text style={styles.rowKey}>{mountain.name.toUpperCase()}</Text>
        {picture !== undefined && <Image source={picture} style={styles.rowPicture} />}
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  clear: { padding, justifyContent: 'center' },
  clearText: { fontWeight: '500' },
  tabs: { padding },
  compass: { alignItems: 'center', gap: 12 },
  direction: { fontSize: 26, fontWeight: 'bold' },
  degree: { fontSize: 22, fontWeight: '500' },
  chip: { backgroundColor: GREY[800], padding, borderRadius: 3 },
  chipText: { fontSize: 28, fontWeight: 'bold', color: WHITE },
  select: { alignSelf: 'stretch', backgroundColor: GREY[100], padding: 24, alignItems: 'center' },
  selectText: { fontWeight: 'bold', color: GREY[800] },
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GREY[300] },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowChinese: { fontSize: 18, fontWeight: '700', color: GREY[800] },
  rowEnglish: { color: GREY[800] },
  spacer: { flex: 1 },
  rowKey: { fontWeight: '600', color: GREY[500], fontSize: 12 },
  rowPicture: { width: 24, height: 24 },
});
