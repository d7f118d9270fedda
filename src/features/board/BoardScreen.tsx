import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { IconButton } from '@/kit/IconButton';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { scolor, sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY } from '@/lib/vantrel';
import { CompassContainer } from '@/shell/containers/CompassContainer';
import { DateContainer } from '@/shell/containers/DateContainer';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import type { AccessInputs } from '@/shell/containers/accessInputs';
import { useCargo } from '@/state/persistence/withCargo';
import { BOARD_APP_CARGO } from '@/state/storedIds';
import { useScope, useSubscription } from '@/state/Subscribe';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { HouseQMSelector } from '@/views/house/HouseQMSelector';
import { HouseSelector } from '@/views/house/HouseSelector';
import { BaziChart } from '@/views/pillars/BaziChart';
import { BoardGrid } from './BoardGrid';
import { selectedCollectionIndex } from './boardLogic';

/**
 * The Board application: the time bar with the colour and compass buttons, the collection tabs, the grid of
 * the chosen cells turned by the compass, and under it the pillar strip of the shown moment and the two house
 * editors, so the house that drives the house cells can be changed in place.
 */
export function BoardScreen(props: AccessInputs) {
  const scope = useScope();
  const date = scope.get(DateContainer);
  const compass = scope.get(CompassContainer);
  const house = scope.get(HouseContainer);
  const houseQM = scope.get(HouseQMContainer);
  const root = props.DateRootContainer;
  const settings = props.SettingsContainer;
  useSubscription([date, root, settings, compass, house, houseQM]);
  const [cargo, setCargo] = useCargo(BOARD_APP_CARGO);
  const loaded = date.state && root.state && settings.state && compass.state && house.state && houseQM.state && cargo;
  if (!loaded || !cargo || !date.state?.bazi) return <View style={sstyle.page} testID="application-Board" />;

  const { colorMode } = cargo;
  const collections = settings.state!.board.collections;
  const mode = selectedCollectionIndex(cargo.mode, collections.length);
  const order = compass.state!.order;
  const bazi = date.state.bazi;
  const rightView = (
    <View style={styles.buttons}>
      <VSeparator color={BLUEGREY[700]} />
      <IconButton
        glyph={colorMode === 0 ? 'circle-half-full' : 'pentagon'}
        size={16}
        color={scolor.iconBlurred}
        accessibilityLabel="Colours"
        testID="board-color"
        onPress={() => void setCargo({ colorMode: colorMode !== 0 ? 0 : 1 })}
      />
      <VSeparator color={BLUEGREY[700]} />
      <CompassSnapper />
    </View>
  );
  return (
    <View style={sstyle.page} testID="application-Board">
      <DateBar moment="shown" rightView={rightView} />
      {collections.length > 1 && (
        // The strip keeps its full height: the body under it takes the rest, scrolling.
        <View style={styles.tabs} testID="board-tabs">
          <Tabs
            values={collections.map((c) => c.name)}
            selectedIndex={mode}
            theme="pills"
            scrollOnPress={false}
            onTabPress={(index) => void setCargo({ mode: index })}
          />
          <Separator />
        </View>
      )}
      <ScrollView showsVerticalScrollIndicator={false} style={styles.body} testID="board-body">
        <BoardGrid
          DateContainer={date}
          DateRootContainer={root}
          SettingsContainer={settings}
          CompassContainer={compass}
          HouseContainer={house}
          HouseQMContainer={houseQM}
          container={date}
          bazi={bazi}
          root={root.state!.bazi ?? null}
          modules={collections[mode]?.modules ?? []}
          houseUpdatedAt={house.state!.meta.updatedAt}
          houseQMUpdatedAt={houseQM.state!.meta.updatedAt}
          settingsUpdatedAt={settings.state!.meta.updatedAt}
          timerOn={date.state.timerOn}
          colorMode={colorMode}
          mode={mode}
          compassPoint={order[0]}
          order={order}
          isChinese={props.isChinese}
        />
        <BaziChart
          sid="Board.bazi"
          bazi={bazi}
          root={root.state!.bazi}
          includeLifeConception={false}
          disablePillarPress
        />
        <HouseSelector FlipLanguageContainer={props.FlipLanguageContainer} isChinese={props.isChinese} />
        <SectionHeader title={['House | QMDJ', '屋 | 奇门']} />
        <HouseQMSelector />
        <Separator />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  tabs: { flexShrink: 0 },
  body: { flex: 1 },
});
