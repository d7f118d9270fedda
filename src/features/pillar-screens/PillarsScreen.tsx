/*
 * Puts together the natal half and the time-strip half of the Pillars page. A stored record, the
 * current expansion and one setting go into screenLayout, whose answer decides which of the tabs,
 * natal bar, natal strip, panel and Boarder are drawn. Picks made in the tabs and the bar are
 * written back to the record and come down again as inputs of the strips.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useChineseDisplay } from '@/kit/moment';
import { sstyle } from '@/kit/sstyle';
import { Tabs } from '@/kit/Tabs';
import { useExpansion } from '@/shell/containers/useExpansion';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { useCargo } from '@/state/persistence/withCargo';
import { BAZI_CARGO } from '@/state/storedIds';
import { DateBarRoot } from '@/views/dateBar/DateBarRoot';
import { Expansions } from '@/views/expansions/LazyExpansions';
import { BaziChart } from '@/views/pillars/BaziChart';
import { CELL_VIEW_LABELS, screenLayout, selectedPillar } from '@/views/pillars/pillarsLayout';
import { Boarder } from './Boarder';

/**
 * The Pillars application: the natal bar and strip (with Life and Conception) and, while a natal pillar is
 * selected, its Expansions panel in one scroll area with the strip; otherwise the time strips below.
 */
export function PillarsScreen() {
  const natal = useMoment('natal', (m) => m.bazi);
  const selection = useExpansion((e) => ({ sid: e.sid, pillarKey: e.pillarKey }));
  const topPillarSelector = useSettings((s) => s.bazi.pillars.display.topPillarSelector);
  const chinese = useChineseDisplay();
  // pillarsControl in homeControl.ts names this same cargo and flips its calendarMode, so the
  // layout here follows Home's bar without any prop between them.
  const [cargo, setCargo] = useCargo(BAZI_CARGO);
  // The setting is compared with null, not tested for truth, so a falsy value still draws the
  // page.
  if (!natal || !selection || topPillarSelector === null || !cargo) {
    return <View style={sstyle.page} testID="application-Pillars" />;
  }
  const { calendarMode, pillarTypeIndex, shiftingStem } = cargo;
  const layout = screenLayout(calendarMode, selection.sid, topPillarSelector);
  // The element is built once but placed in one of two spots, inside the scroll area or directly
  // on the page. Moving between them remounts BaziChart, so state held inside it would not
  // survive.
  const strip = (
    <BaziChart
      sid="root"
      bazi={natal}
      includeLifeConception
      pillarTypeIndex={pillarTypeIndex}
      shiftingStem={shiftingStem}
    />
  );
  // Runs on every full draw although only the panel reads the result. The key may then come from a
  // time strip's cell, or be null, because a press there stores null for a cell without a pillar.
  const pillar = selectedPillar(natal, selection.pillarKey);

  return (
    <View style={sstyle.page} testID="application-Pillars">
      {layout.tabs && (
        <Tabs
          theme="pills"
          values={CELL_VIEW_LABELS}
          selectedIndex={pillarTypeIndex}
          onTabPress={(index) => void setCargo({ pillarTypeIndex: index })}
        />
      )}
      {layout.natal !== 'none' && (
        <DateBarRoot
          showSave
          isChinese={chinese}
          shiftingStem={shiftingStem}
          setShiftingStem={(stem) => void setCargo({ shiftingStem: stem })}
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
