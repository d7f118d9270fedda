import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { IconButton } from '@/kit/IconButton';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { scolor, sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { useStreamed } from '@/kit/useStreamed';
import { VSeparator } from '@/kit/VSeparator';
import { BLUEGREY } from '@/lib/vantrel';
import type { AccessInputs } from '@/shell/routes/accessInputs';
import { useCompass } from '@/shell/containers/useCompass';
import { useHouse } from '@/shell/containers/useHouse';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { BOARD_APP_CARGO } from '@/state/storedIds';
import { CompassSnapper } from '@/views/board/CompassSnapper';
import { HouseQMSelector } from '@/views/house/HouseQMSelector';
import { HouseSelector } from '@/views/house/HouseSelector';
import { BaziChart } from '@/views/pillars/BaziChart';
import { BoardGrid } from './BoardGrid';
import { selectedCollectionIndex } from './boardLogic';
import type { ModuleEntry } from '@/shell/modules';

/**
 * The Board application: the time bar with the colour and compass buttons, the collection tabs, the grid of
 * the chosen cells turned by the compass, and under it the pillar strip of the shown moment and the two house
 * editors, so the house that drives the house cells can be changed in place. The grid fills the first screen:
 * what lies under it is drawn in the frame after.
 */
export function BoardScreen({ isChinese }: Pick<AccessInputs, 'isChinese'>) {
  const shown = useMoment('shown', (m) => ({ bazi: m.bazi, timerOn: m.timerOn }));
  const natal = useMoment('natal', (m) => ({ bazi: m.bazi }));
  const collections = useSettings((s) => s.board.collections);
  const order = useCompass((c) => c.order);
  // The house editors and cells draw once both houses have loaded.
  const house = useHouse('house', () => true);
  const houseQM = useHouse('houseQM', () => true);
  const [cargo, setCargo] = useCargo(BOARD_APP_CARGO);
  const loaded = shown && natal && collections && order && house && houseQM && cargo;
  const drawnParts = useStreamed(loaded ? 'drawn' : 'waiting', 2, 1, 1);
  if (!loaded || !shown.bazi) return <View style={sstyle.page} testID="application-Board" />;

  const { colorMode } = cargo;
  const mode = selectedCollectionIndex(cargo.mode, collections.length);
  const bazi = shown.bazi;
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
          bazi={bazi}
          root={natal.bazi ?? null}
          modules={collections[mode]?.modules ?? NO_MODULES}
          timerOn={shown.timerOn}
          colorMode={colorMode}
          mode={mode}
          compassPoint={order[0]}
          order={order}
        />
        {drawnParts > 1 && (
          <>
            <BaziChart
              sid="Board.bazi"
              bazi={bazi}
              root={natal.bazi}
              includeLifeConception={false}
              disablePillarPress
            />
            <HouseSelector isChinese={isChinese} />
            <SectionHeader title={['House | QMDJ', '屋 | 奇门']} />
            <HouseQMSelector />
            <Separator />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const NO_MODULES: readonly ModuleEntry[] = [];

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  tabs: { flexShrink: 0 },
  body: { flex: 1 },
});
