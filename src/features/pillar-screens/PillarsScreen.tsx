import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sstyle } from '@/kit/sstyle';
import { DateBarRoot } from '@/views/dateBar/DateBarRoot';
import { Tabs } from '@/kit/Tabs';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { BAZI_CARGO_INIT } from './homeControl';
import type { AccessInputs } from '@/shell/containers/accessInputs';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { BaziChart } from '@/views/pillars/BaziChart';
import { Boarder } from './Boarder';
import { Expansions } from '@/views/expansions/LazyExpansions';
import { CELL_VIEW_LABELS, screenLayout, selectedPillar } from '@/views/pillars/pillarsLayout';
import { BAZI_CARGO_ID } from '@/state/storedIds';

/**
 * The Pillars application: the natal bar and strip (with Life and Conception) and, while a natal pillar is
 * selected, its Expansions panel in one scroll area with the strip; otherwise the time strips below.
 */
export function PillarsScreen(props: AccessInputs) {
  const scope = useScope();
  const root = props.DateRootContainer;
  const expansion = scope.get(ExpansionContainer);
  const flags = props.FlagContainer;
  useSubscription([root, expansion, flags, props.SettingsContainer]);
  const cargo = useCargoContainer(BAZI_CARGO_ID, BAZI_CARGO_INIT)!;
  if (
    root.state === null ||
    expansion.state === null ||
    flags.state === null ||
    cargo.state === null ||
    !props.SettingsContainer.state
  ) {
    return <View style={sstyle.page} testID="application-Pillars" />;
  }
  const { calendarMode, pillarTypeIndex, shiftingStem } = cargo.state;
  const settings = props.SettingsContainer.state;
  const layout = screenLayout(calendarMode, expansion.state.sid, settings.bazi.pillars.display.topPillarSelector);
  const natal = root.state.bazi;
  const strip = (
    <BaziChart
      sid="root"
      bazi={natal}
      includeLifeConception
      pillarTypeIndex={pillarTypeIndex}
      shiftingStem={shiftingStem}
    />
  );
  const pillar = selectedPillar(natal, expansion.state.pillarKey);

  return (
    <View style={sstyle.page} testID="application-Pillars">
      {layout.tabs && (
        <Tabs
          theme="pills"
          values={CELL_VIEW_LABELS}
          selectedIndex={pillarTypeIndex}
          onTabPress={(index) => void cargo.setState({ pillarTypeIndex: index })}
        />
      )}
      {layout.natal !== 'none' && (
        <DateBarRoot
          showSave
          isChinese={props.isChinese}
          shiftingStem={shiftingStem}
          setShiftingStem={(stem) => void cargo.setState({ shiftingStem: stem })}
        />
      )}
      {layout.natal === 'panel' && (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} testID="natal-scroll">
          {strip}
          <Expansions
            moment="natal"
            sid="root"
            root={natal}
            bazi={natal}
            pillar={pillar}
            pillarTypeIndex={pillarTypeIndex}
          />
        </ScrollView>
      )}
      {layout.natal === 'strip' && strip}
      {layout.timeStrips && <Boarder pillarTypeIndex={pillarTypeIndex} shiftingStem={shiftingStem} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
