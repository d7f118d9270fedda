import React from 'react';
import { View } from 'react-native';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { extendEntities } from '@/lib/vantrel';
import { FocusPointContainer } from '@/shell/containers/FocusPointContainer';
import { useContainer } from '@/state/Subscribe';
import { NameBar } from '@/views/qimen/FocusBoard';
import { ScrollQiMenPalace } from '@/views/qimen/ScrollQiMenPalace';
import { STRIP_MODES } from './doorsLogic';
import { NoChart, wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';

function FocusSimpleInner(props: ExpansionProps & { FocusPointContainer: FocusPointContainer }) {
  const { qiChart, pillar } = props;
  const focus = props.FocusPointContainer;
  if (pillar.name === 'luck') return null;
  if (!qiChart) return <NoChart title={['Focus']} />;
  const entities = extendEntities(focus.state!.entities, qiChart);
  // An index past the end of the list, or a point the board lacks, shows no palace.
  const palace = entities[focus.state!.entityIndex]?.palace?.();
  return (
    <View testID="focus-simple">
      <SectionHeader title={WrapPillarSectionHeader(['QMDJ | Focus', '奇门 | 重点'], pillar)} />
      <NameBar
        entities={entities}
        entityIndex={focus.state!.entityIndex}
        qiChart={qiChart}
        onTabPress={(entityIndex) => void focus.setState({ entityIndex })}
      />
      <Separator />
      {palace && (
        <ScrollQiMenPalace
          focusContainer={focus}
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

// Subscribed to the focus points, so a choice made here or on a Qi Men screen redraws it past the rule.
function DoorsFocusSimpleOuter(props: ExpansionProps) {
  const focus = useContainer(FocusPointContainer);
  if (!focus.state) return null;
  return <FocusSimpleInner {...props} FocusPointContainer={focus} />;
}

/** The module "DoorsFastFocus": the user's focus points on the board; waits for the focus-point list to load. */
export const DoorsFocusSimple = wireExpansion<object, ExpansionProps>(DoorsFocusSimpleOuter, {
  cargo: { initState: {} },
  rule: true,
});
