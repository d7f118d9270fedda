/*
 * Lets the user replace one moment through six tabs in the screen's header. DateSelector needs the
 * moment from the route; Selector loads what the tabs depend on, then sets the header and draws
 * the view of the stored mode. Writes go through writeMoment, and the screen closes without
 * waiting for them. Tabs that only change the mode keep the screen open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { TAB_THEMES, Tabs, type TabsTheme } from '@/kit/Tabs';
import { clock } from '@/platform/clock';
import { useAccount } from '@/shell/account/useAccount';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment, useMomentActions } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { DATE_SELECTOR_CARGO, LANGUAGE_CARGO } from '@/state/storedIds';
import { hasLoaded } from '@/state/useSelected';
import { Picker } from './Picker';
import { randomMoment } from './pickerLogic';
import { keepsUnknownHour, recordFields } from './records';
import { SavedRecords } from './SavedRecords';
import { WikiPeopleList, type ChosenPerson } from './WikiPeopleList';
import { enterable, writeMoment } from './writeMoment';

export interface DateSelectorProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'push' | 'popTo' | 'setOptions'>;
  route?: { params?: { moment?: MomentRef } };
}

/**
 * Positions must match TAB, since the tab index picks the action and is stored as the mode.
 */
const LABELS = {
  en: ['Pick', 'Saved', 'Now', 'Me', 'Wiki', 'Random'],
  zh: ['选择', '已保存', '现在', '我', '维基', '随机'],
};

const TAB = { pick: 0, saved: 1, now: 2, me: 3, wiki: 4, random: 5 } as const;

/**
 * The route "DateSelector" {moment}: six ways to set a moment. Pick, Saved and Wiki show
 * their view; Now, Me and Random set the moment and close. It opens on Pick and stops the moment's clock.
 */
export function DateSelector({ navigation, route }: DateSelectorProps) {
  const moment = route?.params?.moment;
  if (!moment) return <View style={sstyle.page} />;
  return <Selector moment={moment} navigation={navigation} />;
}

function Selector({ moment, navigation }: { moment: MomentRef; navigation: DateSelectorProps['navigation'] }) {
  const actions = useMomentActions(moment);
  const zone = useMoment(moment, (m) => m.time.zone);
  const settings = useSettings(hasLoaded);
  const mine = useMoment('me', recordFields);
  // Wrapped in an object so that a loaded, signed-out account still counts as truthy in ready; a
  // bare false would keep the page blank.
  const account = useAccount((a) => ({ signedIn: Boolean(a.token) }));
  const [language] = useCargo(LANGUAGE_CARGO);
  const [selector, setSelector] = useCargo(DATE_SELECTOR_CARGO);
  const ready = [zone, settings, mine, account, language, selector].every(Boolean);
  const opened = useRef(false);

  // Acts once per opening, and only after loading. The mode is stored, so without the reset a
  // visit that ended on Wiki would open there next time.
  useEffect(() => {
    if (!ready || opened.current) return;
    opened.current = true;
    void setSelector({ mode: TAB.pick });
    void actions.stopTimer();
  }, [ready, setSelector, actions]);

  const isChinese = language?.index === 1;
  const mode = selector?.mode ?? TAB.pick;

  // The handlers close over the account, the user's own moment and the zone, so the header is set
  // again when one of them changes. As a layout effect it runs before the screen is painted.
  useLayoutEffect(() => {
    const setMode = (m: number) => void setSelector({ mode: m });
    const close = (write: Promise<boolean>) => {
      void write;
      navigation.goBack();
    };
    const press = (index: number) => {
      switch (index) {
        case TAB.saved:
          // Signed out, the mode stays as it is and the email screen opens on top.
          if (account?.signedIn) setMode(TAB.saved);
          else navigation.push('EnterEmail');
          return;
        case TAB.now:
          setMode(TAB.pick);
          // zone is not null here, as the tabs are drawn only when ready. It is passed on so that
          // the current instant is written in the moment's own zone, not the device's.
          return close(writeMoment(actions, { time: DateTime.fromMillis(clock.now(), { zone: zone! }) }));
        case TAB.me: {
          // Set before the check, so a refused moment leaves the selector on Pick.
          setMode(TAB.pick);
          const { time, lat, lon, place, dst, gender, hourNull } = mine!;
          // A moment that may not be entered is refused and the selector stays.
          if (!enterable({ time }, isChinese)) return;
          return close(writeMoment(actions, { time, lat, lon, place, dst, gender, hourNull }, isChinese));
        }
        case TAB.random:
          return close(writeMoment(actions, { time: randomMoment() }));
        default:
          setMode(index);
      }
    };
    navigation.setOptions({
      headerTitle: () => null,
      headerRightContainerStyle: styles.headerRight,
      // The tabs take the window's width less 44 points, which leaves room for the back arrow: on
      // a phone 412 points wide they get 368.
      headerRight: () =>
        ready ? (
          <Tabs
            values={isChinese ? LABELS.zh : LABELS.en}
            selectedIndex={mode}
            style={SELECTOR_TABS}
            onTabPress={press}
            containerStyle={{ width: Dimensions.get('window').width - 44 }}
          />
        ) : null,
    });
  }, [navigation, ready, isChinese, mode, setSelector, account, mine, zone, actions]);

  // Comes after the hooks, which have to run on every render.
  if (!ready) return <View style={sstyle.page} />;
  let body: React.ReactNode = null;
  // Now, Me and Random act at once and have no view, so press does not store their index as the
  // mode.
  if (mode === TAB.pick) {
    body = (
      <ScrollView style={sstyle.page} keyboardShouldPersistTaps="handled">
        <Picker moment={moment} isChinese={isChinese} />
      </ScrollView>
    );
  } else if (mode === TAB.saved) {
    body = <SavedRecords moment={moment} navigation={navigation} isChinese={isChinese} />;
  } else if (mode === TAB.wiki) {
    const chosen = (person: ChosenPerson) => {
      const time = person.bazi.info.time;
      // A refused person leaves the list open for another choice.
      if (!enterable({ time }, isChinese)) return;
      void writeMoment(actions, { time, hourNull: keepsUnknownHour(moment), gender: person.gender });
      navigation.goBack();
    };
    body = <WikiPeopleList onSubmit={chosen} />;
  }
  return <View style={sstyle.page}>{body}</View>;
}

// The pills, closer together: the six tabs fit beside the back arrow on a phone 412 points wide.
const SELECTOR_TABS: TabsTheme = { ...TAB_THEMES.pills, tab: { ...TAB_THEMES.pills.tab, paddingHorizontal: 2 } };

const styles = StyleSheet.create({
  headerRight: { flexGrow: 0, flexBasis: 'auto', paddingRight: 0 },
});
