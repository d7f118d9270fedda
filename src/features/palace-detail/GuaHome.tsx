import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { Flip } from '@/kit/Flip';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { borderRadius, sstyle } from '@/kit/sstyle';
import { Toucher } from '@/kit/Toucher';
import { GREY, guas, WHITE, type GuaRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import type { DateContainer } from '@/shell/containers/DateContainer';
import { momentContainer, openFixedMoment, type FixedMoment } from '@/shell/containers/moments';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import { moduleStyle } from '@/kit/moduleStyle';
import { BackButton } from '@/kit/BackButton';
import { SettingsContainer } from '@/shell/settings';
import { Base } from '@/state/persistence/Base';
import { useCargo, useCargoContainer } from '@/state/persistence/withCargo';
import { PALACE_PAN_CARGO } from '@/state/storedIds';
import { useScope, useSubscription } from '@/state/Subscribe';
import { GuaQiMen } from '@/views/qimen/GuaQiMen';
import { GuaFlyStars } from './GuaFlyStars';
import { popupMoment } from '@/views/pillars/popupBaziLogic';
import { FLIP_INITIAL, LANGUAGE_ID } from '@/kit/flipItem';
import { Text } from '@/kit/Text';
import { NO_MOMENT, nextGua } from './guaHomeLogic';
import type { GuaHomeParams } from '@/shell/routes/routeParams';

export const GUA_HOME_CONTAINER_ID = 'DateContainer.random';
const GUA_BAR_ID = 'GuaHomeGuaBar';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: GuaHomeParams };
  moment: FixedMoment;
  container: DateContainer;
  SettingsContainer: SettingsContainer;
  HouseContainer: HouseContainer;
  HouseQMContainer: HouseQMContainer;
  FocusPointContainer: FocusPointContainer;
  /** Chinese display: the flying-star tab's mansion bar and boxes read it. */
  isChinese?: boolean;
}

interface State {
  gua: GuaRecord | null;
  guaTab: number;
}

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

/**
 * The palace detail screen: one palace of the board for one fixed moment, its Qi Men view (tab 0) or its
 * flying stars (tab 1), with the palace bar stepping through the nine palaces. Its moment is its own.
 */
export class GuaHome extends Base<Props, State> {
  override id = 'GuaHome.initState';
  override initState: State = { gua: null, guaTab: 0 };
  override ignoredStates = ['gua'];

  override onStateInitialized(): void {
    const params = this.props.route.params ?? {};
    this.setState({ gua: guaOf(params.name), guaTab: params.guaTab || 0 });
  }

  override componentDidUpdate(): void {
    this.setHeader();
  }

  private setHeader(): void {
    if (!this.state?.gua) return;
    const tab = this.state.guaTab;
    this.props.navigation.setOptions({
      title: '',
      headerLeft: () => (
        <View style={styles.header}>
          <BackButton />
          {TAB_ICONS.map((icon, index) => (
            <Toucher
              key={icon.name}
              style={[moduleStyle.moduleTouch, styles.tabIcon, tab === index && moduleStyle.selectedTouch]}
              onPress={() => this.setState({ guaTab: index })}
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
      ),
      headerRight: () => (tab === 0 ? <GuaQMControls /> : null),
    });
  }

  private changeGua = (step: 1 | -1) => {
    if (this.state?.gua) this.setState({ gua: nextGua(this.state.gua, step) });
  };

  override render() {
    const state = this.state;
    const { container } = this.props;
    const chart = container.state?.bazi;
    if (!state?.gua || !chart) return <View style={sstyle.page} testID="gua-home-empty" />;
    return (
      <View style={sstyle.page} testID="gua-home">
        <DateBar moment={this.props.moment} hideRefresh />
        <GuaBar gua={state.gua} onStep={this.changeGua} />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
          {state.guaTab === 0 ? (
            <QiMenTab {...this.props} gua={state.gua} />
          ) : (
            <GuaFlyStars {...this.props} gua={state.gua} container={container} baziId={chart.info.id} />
          )}
        </ScrollView>
      </View>
    );
  }
}

function QiMenTab(props: Props & { gua: GuaRecord }) {
  // The cards show the plate of the header's switch.
  const [pan] = useCargo(PALACE_PAN_CARGO);
  if (!pan) return null;
  return <GuaQiMen {...props} />;
}

/** The route "GuaHome": its own fixed moment and the containers the screen reads, then the screen. */
export function GuaHomeScreen({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: GuaHomeParams };
}) {
  const scope = useScope();
  const [moment] = useState(() => {
    // Only a date-time with its offset is a moment; anything else counts as none.
    const time = popupMoment(route.params?.customTime);
    return time ? openFixedMoment(GUA_HOME_CONTAINER_ID, time) : null;
  });
  const container = moment ? momentContainer(scope, moment) : null;
  const settings = scope.get(SettingsContainer);
  const house = scope.get(HouseContainer);
  const houseQM = scope.get(HouseQMContainer);
  const focus = scope.get(FocusPointContainer);
  const language = useCargoContainer(LANGUAGE_ID, FLIP_INITIAL);
  useSubscription([container, settings, house, houseQM, focus]);
  if (!container) return <NoMoment navigation={navigation} />;
  if (!container.state || !settings.state || !house.state || !houseQM.state || !focus.state) {
    return <View style={sstyle.page} testID="gua-home-empty" />;
  }
  return (
    <GuaHome
      navigation={navigation}
      route={route}
      moment={moment!}
      container={container}
      SettingsContainer={settings}
      HouseContainer={house}
      HouseQMContainer={houseQM}
      FocusPointContainer={focus}
      isChinese={language?.state?.index === 1}
    />
  );
}

/** Says that the route brought no moment, and offers the way back. */
function NoMoment({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const language = useCargoContainer(LANGUAGE_ID, FLIP_INITIAL);
  if (!language?.state) return <View style={sstyle.page} testID="gua-home-empty" />;
  const texts = language.state.index === 1 ? NO_MOMENT.zh : NO_MOMENT.en;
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
