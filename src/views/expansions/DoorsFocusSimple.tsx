/*
 * Shows a bar of focus points and, below it, the palace of the selected one. The list and the
 * index come from the focus container, extendEntities combines the points with the board, and a
 * tap in the bar goes back through select, so the component holds no selection itself.
 */
import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { extendEntities } from '@/lib/vantrel';
import { useFocusPoints, useFocusPointsActions } from '@/shell/containers/useFocusPoints';
import { NameBar } from '@/views/qimen/FocusBoard';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { STRIP_MODES } from './doorsLogic';
import { NoChart, wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { useNoBoard } from '@/views/frame/useNoBoard';

function DoorsFocusSimpleBody(props: ExpansionProps) {
  const { qiChart, pillar } = props;
  const focus = useFocusPoints('focus', (f) => ({ entities: f.entities, entityIndex: f.entityIndex }));
  const { select } = useFocusPointsActions('focus');
  // All hooks stand above the early returns, so their order stays the same whether or not the list
  // or the board is there.
  const noBoard = useNoBoard(props.bazi, pillar._timeIndex, qiChart);
  if (!focus) return null;
  // Tested before the board, so a luck pillar shows nothing at all instead of the notice that
  // there is no chart.
  if (pillar.name === 'luck') return null;
  if (!qiChart) return <NoChart title={['Focus']} reason={noBoard} />;
  // The bar and the palace lookup must use this same extended list, since entityIndex counts
  // positions in it.
  const entities = extendEntities(focus.entities, qiChart);
  // An index past the end of the list, or a point the board lacks, shows no palace.
  const palace = entities[focus.entityIndex]?.palace?.();
  // The bar stays when no palace is found, so the user can still pick another point.
  return (
    <View testID="focus-simple">
      <SectionHeader title={WrapPillarSectionHeader(['QMDJ | Focus', '奇门 | 重点'], pillar)} />
      <NameBar
        entities={entities}
        entityIndex={focus.entityIndex}
        qiChart={qiChart}
        onTabPress={(entityIndex) => void select(entityIndex)}
      />
      <Separator />
      {palace && (
        <ScrollQiMenPalace
          focus={focus}
          displayModes={STRIP_MODES}
          isDetailView={false}
          qiChart={qiChart}
          customTime={qiChart.bazi.info.time}
          name={palace.name}
        />
      )}
    </View>
  );
}

/** The module "DoorsFastFocus": the user's focus points on the board; waits for the focus-point list to load. */
export const DoorsFocusSimple = wireExpansion(DoorsFocusSimpleBody);
