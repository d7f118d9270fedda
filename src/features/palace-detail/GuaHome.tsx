import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { Flip } from '@/kit/Flip';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { borderRadius, sstyle } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import { GREY, guas, WHITE, type GuaRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { openFixedMoment, type FixedMoment } from '@/shell/containers/moments';
import { useFocusPoints } from '@/shell/containers/useFocusPoints';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { moduleStyle } from '@/kit/moduleStyle';
import { BackButton } from '@/kit/BackButton';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { FIXED_MOMENT_ID, GUA_HOME_CARGO, LANGUAGE_CARGO, PALACE_PAN_CARGO } from '@/state/storedIds';
import { GuaQiMen } from '@/views/qimen/GuaQiMen';
import { GuaFlyStars } from './GuaFlyStars';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import { Text } from '@/kit/Text';
import { NO_MOMENT, nextGua } from './guaHomeLogic';
import type { GuaHomeParams } from '@/shell/routes/routes';

const GUA_BAR_ID = 'GuaHomeGuaBar';

type Navigation = StackNavigationProp<ParamListBase>;

const guaOf = (name: unknown): GuaRecord | null =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(guas, name)
    ? (guas as Record<string, GuaRecord>)[name]
    : null;

/** The palace bar: chevrons step through the nine palaces; the middle cell cycles the palace's names. */
function GuaBar({ gua, onStep }: { gua: GuaRecord; onStep: (step: 1 | -1) => void }) {
  const direction = gua.laterHeavenDirection();
  return (
    <View style={[styles.guaBar, { backgroundColor: gua._colors().dark }]} testID="gua-bar">
      <Toucher style={styles.chevron} onPress={() => onStep(-1)} accessibilityLabel="Previous palace" testID="gua-back">
        <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-left" size={22} color={GREY[100]} />
      </Toucher>
      <Flip
        id={GUA_BAR_ID}
        items={[gua._icon(), direction.name, gua.english, gua.chinese, gua.pinyin, direction.english]}
        style={styles.guaTitle}
        textStyle={styles.guaText}
        chineseStyle={styles.guaChinese}
        iconStyle={styles.guaIcon}
        testID="gua-title"
      />
      <Toucher style={styles.chevron} onPress={() => onStep(1)} accessibilityLabel="Next palace" testID="gua-next">
        <vectorIcons.Icon font="MaterialCommunityIcons" name="chevron-right" size={22} color={GREY[100]} />
      </Toucher>
    </View>
  );
}

/** The heaven/earth switch of the Qi Men tab, bound to the shared cargo. */
function GuaQMControls() {
  const [pan, setPan] = useCargo(PALACE_PAN_CARGO);
  if (!pan) return null;
  return (
    <View style={styles.pan}>
      <SegmentTabs
        values={['↑', '↓']}
        selectedIndex={pan.panIndex}
        onTabPress={(index) => void setPan({ panIndex: index })}
      />
    </View>
  );
}

const TAB_ICONS = [
  { name: 'door-closed', size: 16.5 },
  { name: 'star', size: 18 },
] as const;

/** The header's back arrow and the two tab icons. */
function TabIcons({ tab, onTab }: { tab: number; onTab: (index: number) => void }) {
  return (
    <View style={styles.header}>
      <BackButton />
      {TAB_ICONS.map((icon, index) => (
        <Toucher
          key={icon.name}
          style={[moduleStyle.moduleTouch, styles.tabIcon, tab === index && moduleStyle.selectedTouch]}
          onPress={() => onTab(index)}
          accessibilityLabel={index === 0 ? 'Qi Men' : 'Flying stars'}
          testID={`gua-tab-${index}`}
        >
          <vectorIcons.Icon
            font="MaterialCommunityIcons"
            name={icon.name}
            size={icon.size}
            color={(tab === index ? moduleStyle.selectedIcon : moduleStyle.moduleIcon).color as string}
          />
        </Toucher>
      ))}
    </View>
  );
}

/**
 * The palace detail screen: one palace of the board for one fixed moment, its Qi Men view (tab 0) or its
 * flying stars (tab 1), with the palace bar stepping through the nine palaces. Its moment is its own. Each
 * opening starts on the palace and tab of its route; the tab last chosen is kept under "GuaHome.initState".
 */
function GuaHome({
  navigation,
  route,
  moment,
}: {
  navigation: Navigation;
  route: { params?: GuaHomeParams };
  moment: FixedMoment;
}) {
  const params = route.params ?? {};
  const [stored, store] = useCargo(GUA_HOME_CARGO);
  const [gua, setGua] = useState(() => guaOf(params.name));
  const [guaTab, setGuaTab] = useState(() => params.guaTab || 0);
  const chart = useMoment(moment, (m) => m.bazi !== null);
  // Drawn once the settings, the focus points and both houses have loaded.
  const settings = useSettings(() => true);
  const focus = useFocusPoints('focus', () => true);
  const house = useHouse('house', () => true);
  const houseQM = useHouse('houseQM', () => true);
  const ready = stored !== null && gua !== null;
  useEffect(() => {
    if (ready) void store({ guaTab });
  }, [ready, guaTab, store]);
  useEffect(() => {
    if (!ready) return;
    navigation.setOptions({
      title: '',
      headerLeft: () => <TabIcons tab={guaTab} onTab={setGuaTab} />,
      headerRight: () => (guaTab === 0 ? <GuaQMControls /> : null),
    });
  }, [ready, guaTab, navigation]);
  if (!ready || !chart || !settings || !focus || !house || !houseQM) {
    return <View style={sstyle.page} testID="gua-home-empty" />;
  }
  const step = (direction: 1 | -1) => setGua((shown) => shown && nextGua(shown, direction));
  return (
    <View style={sstyle.page} testID="gua-home">
      <DateBar moment={moment} hideRefresh />
      <GuaBar gua={gua} onStep={step} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
        {guaTab === 0 ? (
          <QiMenTab moment={moment} gua={gua} route={route} />
        ) : (
          <GuaFlyStars moment={moment} gua={gua} route={route} />
        )}
      </ScrollView>
    </View>
  );
}

function QiMenTab(props: { moment: FixedMoment; gua: GuaRecord; route: { params?: GuaHomeParams } }) {
  // The cards show the plate of the header's switch.
  const [pan] = useCargo(PALACE_PAN_CARGO);
  if (!pan) return null;
  return <GuaQiMen {...props} />;
}

/** The route "GuaHome": its own fixed moment for the route's time, then the screen. */
export function GuaHomeScreen({ navigation, route }: { navigation: Navigation; route: { params?: GuaHomeParams } }) {
  const [moment] = useState(() => {
    // Only a date-time with its offset is a moment; anything else counts as none.
    const time = popupMoment(route.params?.customTime);
    return time ? openFixedMoment(FIXED_MOMENT_ID, time) : null;
  });
  if (!moment) return <NoMoment navigation={navigation} />;
  return <GuaHome navigation={navigation} route={route} moment={moment} />;
}

/** Says that the route brought no moment, and offers the way back. */
function NoMoment({ navigation }: { navigation: Navigation }) {
  const [language] = useCargo(LANGUAGE_CARGO);
  if (!language) return <View style={sstyle.page} testID="gua-home-empty" />;
  const texts = language.index === 1 ? NO_MOMENT.zh : NO_MOMENT.en;
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('Home'));
  return (
    <View style={[sstyle.page, styles.noMoment]} testID="gua-home-no-moment">
      <Text style={styles.noMomentTitle}>{texts.title}</Text>
      <Text style={styles.noMomentText}>{texts.text}</Text>
      <Toucher style={styles.noMomentBack} onPress={back} accessibilityRole="button" testID="gua-home-back">
        <Text style={styles.noMomentBackText}>{texts.back}</Text>
      </Toucher>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noMoment: { padding: 24, alignItems: 'center', gap: 12 },
  noMomentTitle: { fontSize: 17, fontWeight: 'bold', color: GREY[800], textAlign: 'center' },
  noMomentText: { fontSize: 14, color: GREY[700], textAlign: 'center', lineHeight: 20 },
  noMomentBack: {
    marginTop: 6,
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius,
    backgroundColor: GREY[200],
  },
  noMomentBackText: { fontWeight: 'bold', color: GREY[800] },
  header: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  tabIcon: { alignSelf: 'stretch' },
  pan: { width: 120, marginRight: 8 },
  guaBar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  guaTitle: { flex: 1, alignItems: 'center', padding: 0 },
  guaText: { color: WHITE, fontWeight: 'bold', textTransform: 'uppercase' },
  guaChinese: { color: WHITE, fontWeight: 'bold', fontSize: 20 },
  guaIcon: { tintColor: WHITE },
});
