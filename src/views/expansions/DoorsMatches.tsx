/*
 * Filters the board's palaces with the filter from the settings and draws one palace strip for
 * each match. The header carries two buttons: one switches the colour mode kept in the Qi Men
 * cargo, the other opens the search screen. A changed filter arrives through the settings, so the
 * matches are worked out anew on the next drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/kit/IconButton';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { scolor } from '@/kit/sstyle';
import { BLUEGREY } from '@/lib/vantrel';
import { useSettings } from '@/shell/settings';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { usePush } from '@/views/board/SectionFrame';
import { findPalaceFilter } from '@/views/filter/palaceFilter';
import { QIMEN_CORE_CARGO, type QiMenCoreState } from '@/state/storedIds';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { NoChart, wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { useNoBoard } from '@/views/frame/useNoBoard';
import { STRIP_MODES } from './doorsLogic';

function DoorsMatchesBody(props: ExpansionProps & WithCargoProps<QiMenCoreState>) {
  // The hooks come before the returns below because a board or a filter may appear between two
  // drawings, and the number of hooks must not change with it.
  const push = usePush();
  const filter = useSettings((s) => s.qmdj.filter);
  const { qiChart, setCargo } = props;
  const noBoard = useNoBoard(props.bazi, props.pillar._timeIndex, qiChart);
  // A missing board is reported with its reason, whereas a missing filter hides the module. The
  // board is tested first, so the notice shows even when no filter is set.
  if (!qiChart) return <NoChart title={['Matches']} reason={noBoard} />;
  if (!filter) return null;
  const matches = findPalaceFilter(filter, qiChart);
  const colorMode = props.cargo.colorMode;
  // The glyph shows the current mode. A press turns 0 into 1 and any other value into 0, and the
  // result is saved in the cargo, not handed to the palaces as a prop.
  const right = (
    <View style={styles.buttons}>
      <VSeparator color={BLUEGREY[400]} />
      <IconButton
        glyph={colorMode === 0 ? 'circle-half-full' : 'pentagon'}
        size={16}
        color={scolor.iconBlurred}
        onPress={() => void setCargo({ colorMode: colorMode === 0 ? 1 : 0 })}
        accessibilityLabel="Colour mode"
        testID="matches-color"
      />
      <VSeparator color={BLUEGREY[400]} />
      <IconButton
        glyph="filter-variant"
        size={20}
        color={scolor.iconBlurred}
        onPress={() => push('QiMenSearch', {})}
        accessibilityLabel="Filter"
        testID="matches-filter"
      />
    </View>
  );
  // With no matches the header remains, and with it the button that opens the filter. The strips
  // take their time from the chart the board was cast for.
  return (
    <View testID="doors-matches">
      <SectionHeader
        id={`${QIMEN_CORE_CARGO.id}.Matches.sh`}
        title={WrapPillarSectionHeader(['QMDJ | Filter', '奇门 | 筛选'], props.pillar)}
        rightView={right}
      />
      <Separator />
      {matches.map((palace) => (
        <ScrollQiMenPalace
          key={palace.name}
          displayModes={STRIP_MODES}
          isDetailView={false}
          qiChart={qiChart}
          customTime={qiChart.bazi.info.time}
          name={palace.name}
        />
      ))}
      <Separator />
    </View>
  );
}

/** The module "DoorsMatches": the palaces of the board that pass the user's Qi Men filter. */
export const DoorsMatches = wireExpansion(DoorsMatchesBody, { cargo: QIMEN_CORE_CARGO });

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
