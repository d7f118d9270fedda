/*
 * Draws the general settings and writes each change to its store at once, with no save step. The
 * week start and the two patterns come from the settings and go back through `update` as nested
 * `$set` specs, while the character-or-picture choice sits in a cargo of its own. The birthday is
 * read from the moment 'me' and written out with the stored time pattern, so an edit in the
 * pattern field also changes how that line reads. Pressing it hands over to the 'DateSelector'
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { borderRadius, padding } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { actionSheet } from '@/platform/actionSheet';
import { vectorIcons } from '@/platform/vectorIcons';
import { FORMAT_GUIDE_URL } from '@/shell/server/addresses';
import { useMoment } from '@/shell/containers/useMoment';
import { INIT_STATE, useSettings, useSettingsWriter } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { PICTO_CARGO } from '@/state/storedIds';
import type { SettingsPageInputs } from './pageInputs';
import { WEEK_DAYS, writtenMoment } from './settingsLogic';

/**
 * Both lists must keep the same order, because the position is what gets stored: 0 is characters
 * and 1 is pictures in either language.
 */
const ICONOGRAPHY = { english: ['中文字', '🐵 Picture'], chinese: ['中文字', '🐵 图片'] };

/** The time patterns' menu, "Show Formatting Guide" only when the guide has an address. */
const FORMAT_MENU = ['Cancel', 'Reset Default', ...(FORMAT_GUIDE_URL ? ['Show Formatting Guide'] : [])];

/** The user's birthday, the first day of the week, the two time patterns and characters or pictures. */
export function GeneralSettings({ isChinese }: SettingsPageInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Picked as one object so that a single null check covers values from two branches, `general`
  // and `bazi`.
  const shown = useSettings((s) => ({
    time: s.general.formatting.time,
    hour: s.general.formatting.hour,
    startWeekDay: s.bazi.pillars.display.startWeekDay,
  }));
  const { update } = useSettingsWriter();
  const myTime = useMoment('me', (m) => m.time);
  const [picto, setPicto] = useCargo(PICTO_CARGO);
  // Stays below the hooks: React needs the same hooks in the same order on each render, so
  // returning above one of them would break the component once the settings arrive.
  if (!shown) return null;
  const { time, hour, startWeekDay } = shown;
  // Without a time for 'me' the line is empty, and `minHeight` keeps the button pressable.
  const birthday = myTime ? writtenMoment(myTime.toISO(), time, isChinese) : '';

  const openFormatMenu = async () => {
    // The answer is turned back into its text because the guide entry may be absent. Index 1 gives
    // 'Reset Default'; index 0 gives 'Cancel', which matches neither test below, and an index
    // outside the list gives undefined and likewise does nothing.
    const chosen = FORMAT_MENU[await actionSheet.show(FORMAT_MENU, 0)];
    // Replaces the whole `formatting` record, so both patterns return to their initial values
    // together. The spread passes a new object instead of the one INIT_STATE holds.
    if (chosen === 'Reset Default')
      void update({ general: { formatting: { $set: { ...INIT_STATE.general.formatting } } } });
    if (chosen === 'Show Formatting Guide') navigation.navigate('Browser', { uri: FORMAT_GUIDE_URL });
  };
  // Runs on each text change. The computed key touches one pattern and leaves the other alone; an
  // emptied field stores ''.
  const setPattern = (key: 'time' | 'hour', text: string) =>
    void update({ general: { formatting: { [key]: { $set: text } } } });

  // The tapped position is itself the stored `startWeekDay`, so the order of WEEK_DAYS carries
  // meaning. In the pattern fields `?? ''` keeps the inputs controlled when a pattern is missing.
  return (
    <View testID="general-settings">
      <SectionHeader title={['Birthday', '生日']} />
      <Toucher
        style={styles.birthday}
        underlayColor={GREY[100]}
        testID="birthday"
        onPress={() => navigation.navigate('DateSelector', { moment: 'me' })}
      >
        <Text style={styles.birthdayText}>{birthday}</Text>
      </Toucher>
      <SectionHeader title={['Start of Week', '一周的开始']} format="plain" />
      <SegmentTabs
        values={isChinese ? WEEK_DAYS.chinese : WEEK_DAYS.english}
        selectedIndex={startWeekDay}
        theme="pepperLight"
        tabsContainerStyle={styles.segments}
        onTabPress={(i) => void update({ bazi: { pillars: { display: { startWeekDay: { $set: i } } } } })}
      />
      <SectionHeader
        title={['Time Format', '时间格式']}
        rightView={
          <Toucher
            style={styles.dots}
            underlayColor={GREY[700]}
            testID="format-menu"
            onPress={() => void openFormatMenu()}
          >
            <vectorIcons.Icon font="MaterialCommunityIcons" name="dots-horizontal" size={22} color={WHITE} />
          </Toucher>
        }
      />
      <TextInput
        style={styles.field}
        value={time ?? ''}
        autoCapitalize="none"
        autoCorrect={false}
        testID="pattern-time"
        onChangeText={(text) => setPattern('time', text)}
      />
      <TextInput
        value={hour ?? ''}
        autoCapitalize="none"
        autoCorrect={false}
        testID="pattern-hour"
        style={[styles.field, styles.lastField]}
        onChangeText={(text) => setPattern('hour', text)}
      />
      <SectionHeader title={['Iconagraphy', '图像学']} />
      <SegmentTabs
        values={isChinese ? ICONOGRAPHY.chinese : ICONOGRAPHY.english}
        selectedIndex={picto?.index ?? 0}
        theme="pepperLight"
        tabsContainerStyle={styles.segments}
        onTabPress={(i) => void setPicto({ index: i })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  birthday: {
    margin: padding,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: padding,
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
    backgroundColor: WHITE,
  },
  birthdayText: { fontSize: 15, color: GREY[900] },
  segments: { margin: padding },
  dots: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  field: {
    height: 44,
    marginHorizontal: padding,
    marginTop: padding,
    paddingHorizontal: padding,
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius,
    fontSize: 15,
    color: GREY[900],
    backgroundColor: WHITE,
  },
  lastField: { marginBottom: padding },
});
