/*
 * Edits the palace filter of the settings through a working copy in local state. Each press builds
 * a new filter with toggleFlag or setGroup and passes it to change, which replaces the copy and,
 * without fromNav, also writes it to the settings. With fromNav the write waits for the header's
 * back button, which a layout effect installs again after each render. Until a filter is
 * available, an empty page is shown.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { SectionHeader } from '@/kit/SectionHeader';
import { sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { GREY, RED, WHITE } from '@/lib/vantrel';
import { BackButton } from '@/kit/BackButton';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import { FILTER_SECTIONS, flagLabel, setGroup, toggleFlag } from './filterEditor';
import type { QMDJFilter } from '@/views/filter/palaceFilter';

export interface QiMenSearchProps {
  navigation: { setOptions(options: object): void; goBack(): void; canGoBack?(): boolean };
  route?: { params?: { fromNav?: boolean } };
}

/**
 * The route "QiMenSearch": every flag of the palace filter as a button, group by group. It edits a copy taken
 * at opening; without `fromNav` each change is stored at once, with it only the header's arrow stores (any
 * other way back leaves the stored filter as it was).
 */
export function QiMenSearch({ navigation, route }: QiMenSearchProps) {
  // Undefined while the settings have no qmdj record, which is why the copy below may start as
  // null.
  const loaded = useSettings((s) => s.qmdj?.filter);
  const settings = useSettingsWriter();
  const fromNav = route?.params?.fromNav === true;
  // The initializer runs only on mount, and the clone keeps the working copy apart from the object
  // held in the settings.
  const [copy, setCopy] = useState<QMDJFilter | null>(() => (loaded ? structuredClone(loaded) : null));
  const shown = copy ?? (loaded ? structuredClone(loaded) : null);
  // Setting state during render makes React render again at once. The null test lets this happen
  // only until the copy is filled; from then on, later changes to the stored filter no longer
  // reach the screen.
  if (copy === null && shown !== null) setCopy(shown);

  // $set replaces the filter as a whole, which fits because the working copy carries all groups
  // and not just the changed one.
  const store = (filter: QMDJFilter) => settings.update({ qmdj: { filter: { $set: filter } } });

  // There is no dependency list on purpose of freshness: the button closes over shown, and an
  // effect run only once would store the filter as it was at the first render. The hook also has
  // to stay above the early return, because React needs the same hooks in each render.
  useLayoutEffect(() => {
    if (!fromNav) return;
    navigation.setOptions({
      headerLeft: () => <BackButton testID="qimen-search-back" beforeBack={() => shown && void store(shown)} />,
    });
  });

  if (!shown) return <View style={sstyle.page} testID="qimen-search-empty" />;
  // Both calls take next, not shown, because shown keeps its old value until the following render.
  const change = (next: QMDJFilter) => {
    setCopy(next);
    if (!fromNav) void store(next);
  };
  return (
    <ScrollView style={sstyle.page} showsVerticalScrollIndicator={false} testID="qimen-search">
      {FILTER_SECTIONS.map(([title, group]) => (
        <View key={group}>
          <SectionHeader
            title={title}
            rightView={
              <View style={styles.togglers}>
                <Toggler
                  label="All"
                  testID={`toggler-${group}-all`}
                  onPress={() => change(setGroup(shown, group, true))}
                />
                <Toggler
                  label="None"
                  testID={`toggler-${group}-none`}
                  onPress={() => change(setGroup(shown, group, false))}
                />
              </View>
            }
          />
          <View style={styles.buttons}>
            {Object.entries(shown[group] as Record<string, unknown>).map(([key, on]) => (
              <Butt
                key={key}
                label={flagLabel(group, key)}
                on={on === true}
                testID={`butt-${group}-${key}`}
                onPress={() => change(toggleFlag(shown, group, key))}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** One flag: its name by language, white on red while set. */
function Butt({
  label,
  on,
  onPress,
  testID,
}: {
  /**
   * English first, then Chinese, as flagLabel returns them.
   */
  label: [string, string];
  on: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Flip
      id={LANGUAGE_ID}
      items={label}
      disableToggle
      onPress={onPress}
      testID={testID}
      style={[styles.butt, on ? styles.buttOn : styles.buttOff]}
      textStyle={on ? styles.textOn : styles.textOff}
      chineseStyle={styles.chinese}
    />
  );
}

function Toggler({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Toucher
      onPress={onPress}
      underlayColor={GREY[700]}
      style={styles.toggler}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.togglerText}>{label}</Text>
    </Toucher>
  );
}

/**
 * Each flag button has a margin of one half, so two neighbours end up 1 apart.
 */
const styles = StyleSheet.create({
  togglers: { flexDirection: 'row', paddingRight: 6 },
  toggler: {
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 6,
  },
  togglerText: { color: WHITE },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 1 },
  butt: { padding: 9, margin: 1 / 2, borderRadius: 3 },
  buttOn: { backgroundColor: RED[700] },
  buttOff: { backgroundColor: GREY[100] },
  textOn: { color: WHITE },
  textOff: { color: GREY[800] },
  chinese: { fontSize: 18 },
});
