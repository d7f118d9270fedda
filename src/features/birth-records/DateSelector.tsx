import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DateTime } from 'luxon';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { FLIP_INITIAL, LANGUAGE_ID } from '@/kit/flipItem';
import { sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { clock } from '@/platform/clock';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { DateMeContainer } from '@/shell/containers/DateMeContainer';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useContainer, useScope, useSubscription } from '@/state/Subscribe';
import { momentContainer, type MomentRef } from '@/shell/containers/moments';
import { Picker } from './Picker';
import { randomMoment } from './pickerLogic';
import { SavedRecords } from './SavedRecords';
import { WikiPeopleList, type ChosenPerson } from './WikiPeopleList';
import { enterable, writeMoment } from './writeMoment';

export interface DateSelectorProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'push' | 'popTo' | 'setOptions'>;
  route?: { params?: { moment?: MomentRef } };
}

/** The cargo of the selector: the tab shown (0 Pick, 1 Saved, 4 Wiki) and a list kept as stored. */
export const SELECTOR_ID = 'DateSelector';
const SELECTOR_INIT: { mode: number; tabs: unknown[] } = { mode: 0, tabs: [] };

const LABELS = {
  en: ['Pick', 'Saved', 'Now', 'Me', 'Wiki', 'Random'],
  zh: ['选择', '已保存', '现在', '我', '维基', '随机'],
};

export const TAB = { pick: 0, saved: 1, now: 2, me: 3, wiki: 4, random: 5 } as const;

/**
 * The route "DateSelector" {moment}: six ways to set a moment. Pick, Saved and Wiki show
 * their view; Now, Me and Random set the moment and close. It opens on Pick and stops the container's clock.
 */
export function DateSelector({ navigation, route }: DateSelectorProps) {
  const moment = route?.params?.moment;
  if (!moment) return <View style={sstyle.page} />;
  return <Selector moment={moment} navigation={navigation} />;
}

function Selector({ moment, navigation }: { moment: MomentRef; navigation: DateSelectorProps['navigation'] }) {
  const scope = useScope();
  const container = momentContainer(scope, moment);
  const settings = useContainer(SettingsContainer);
  const me = useContainer(DateMeContainer);
  const auth = useContainer(AuthContainer);
  const language = useCargoContainer(LANGUAGE_ID, FLIP_INITIAL);
  const cargo = useCargoContainer(SELECTOR_ID, SELECTOR_INIT);
  useSubscription([container]);
  const ready = [container, settings, me, auth, language, cargo].every((c) => c?.state);
  const opened = useRef(false);

  useEffect(() => {
    if (!ready || opened.current) return;
    opened.current = true;
    void cargo!.setState({ mode: TAB.pick });
    void container.stopTimer();
  }, [ready, cargo, container]);

  const isChinese = language?.state?.index === 1;
  const mode = cargo?.state?.mode ?? TAB.pick;

  useLayoutEffect(() => {
    const setMode = (m: number) => void cargo?.setState({ mode: m });
    const close = (write: Promise<boolean>) => {
      void write;
      navigation.goBack();
    };
    const press = (index: number) => {
      switch (index) {
        case TAB.saved:
          if (auth.state?.token) setMode(TAB.saved);
          else navigation.push('EnterEmail');
          return;
        case TAB.now:
          setMode(TAB.pick);
          return close(
            writeMoment(container, { time: DateTime.fromMillis(clock.now(), { zone: container.state!.time.zone }) }),
          );
        case TAB.me: {
          setMode(TAB.pick);
          const { time, lat, lon, place, dst, gender, hourNull } = me.state!;
          // A moment that may not be entered is refused and the selector stays.
          if (!enterable({ time }, isChinese)) return;
          return close(writeMoment(container, { time, lat, lon, place, dst, gender, hourNull }, isChinese));
        }
        case TAB.random:
          return close(writeMoment(container, { time: randomMoment() }));
        default:
          setMode(index);
      }
    };
    navigation.setOptions({
      headerTitle: () => null,
      headerRightContainerStyle: styles.headerRight,
      headerRight: () =>
        ready ? (
          <Tabs
            values={isChinese ? LABELS.zh : LABELS.en}
            selectedIndex={mode}
            theme="pills"
            onTabPress={press}
            containerStyle={{ width: Dimensions.get('window').width - 44 }}
          />
        ) : null,
    });
  }, [navigation, ready, isChinese, mode, cargo, auth, me, container]);

  if (!ready) return <View style={sstyle.page} />;
  let body: React.ReactNode = null;
  if (mode === TAB.pick) {
    body = (
      <ScrollView style={sstyle.page} keyboardShouldPersistTaps="handled">
        <Picker moment={moment} isChinese={isChinese} />
      </ScrollView>
    );
  } else if (mode === TAB.saved) {
    body = <SavedRecords container={container} navigation={navigation} isChinese={isChinese} />;
  } else if (mode === TAB.wiki) {
    const chosen = (person: ChosenPerson) => {
      const time = person.bazi.info.time;
      if (!enterable({ time }, isChinese)) return;
      void writeMoment(container, { time, hourNull: container.id === 'DateRootContainer', gender: person.gender });
      navigation.goBack();
    };
    body = <WikiPeopleList onSubmit={chosen} />;
  }
  return <View style={sstyle.page}>{body}</View>;
}

const styles = StyleSheet.create({
  headerRight: { flexGrow: 0, flexBasis: 'auto', paddingRight: 0 },
});
