/*
 * Shows the growth stage of a selectable stem against the pillar's branch. The tab index kept in
 * the cargo picks the stem through growthStem, and that stem's _stage, given the branch name,
 * yields the record on the card. Pressing a tab writes the new index through setCargo, and the
 * stage is worked out again on the next render. Pressing the card opens an alert with the stage's
 * text.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { useChineseDisplay } from '@/kit/moment';
import { SectionHeader } from '@/kit/SectionHeader';
import { Separator } from '@/kit/Separator';
import { Tabs } from '@/kit/Tabs';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { GREY } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import type { WithCargoProps } from '@/state/persistence/withCargo';
import { GROWTH_STAGE_CARGO, type GrowthStageCargo } from '@/state/storedIds';
import { wireExpansion } from '@/views/frame/expansionFrame';
import type { ExpansionProps } from '@/views/frame/expansionProps';
import { WrapPillarSectionHeader } from '@/views/frame/expansionRules';
import { growthStem, growthTabs, namePair, stageAlert } from './calendarFacts';
import { card, cardStyles } from './card';

/**
 * Leaving out showTitle counts as true, but the header also needs a modIndex above 0, so the first
 * module has none either way. The style is placed after the card's own and wins where both set the
 * same property.
 */
interface GrowthStageInputs extends ExpansionProps {
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

function GrowthStageBody(props: GrowthStageInputs & WithCargoProps<GrowthStageCargo>) {
  const { pillar, root, cargo: state, setCargo, id } = props;
  const chinese = useChineseDisplay();
  const tabs = growthTabs(chinese);
  // The stem depends on the stored index, the pillar and the root, while the branch is the
  // pillar's own. An unset index reaches growthStem as it is, whereas Tabs gets 0 and marks the
  // first tab. A stage that comes back empty leaves out the card and keeps the tabs.
  const stage = growthStem(state.selectedIndex, pillar, root)._stage(pillar.branch().name);
  return (
    <View testID="growth-stage">
      {(props.showTitle ?? true) && props.modIndex > 0 && (
        <SectionHeader title={WrapPillarSectionHeader(['Growth Stage', '十二長生'], pillar)} />
      )}
      <Tabs
        values={tabs}
        selectedIndex={state.selectedIndex ?? 0}
        theme="pillsLight"
        onTabPress={(i) => void setCargo({ selectedIndex: i })}
      />
      <Separator />
      {stage && (
        <Toucher
          style={[card, props.style]}
          underlayColor={GREY[100]}
          onPress={() => {
            // The alert text is built at the press, from the stage of the render that drew the
            // card.
            const { title, message } = stageAlert(stage);
            alert.show(title, message);
          }}
          testID="growth-card"
        >
          <View style={[cardStyles.spread, styles.row]}>
            <Flip
              id={LANGUAGE_ID}
              items={namePair(stage.chinese, stage.name)}
              disabled
              numberOfLines={1}
              textStyle={cardStyles.bold}
              style={styles.name}
              testID="growth-name"
            />
            <View style={styles.spacer} />
            <Flip
              id={`${id}.stage.strength`}
              items={[`${stage.strength2} ${stage.direction}`]}
              disabled
              textStyle={[cardStyles.bold, styles.end]}
              style={styles.strength}
            />
          </View>
        </Toucher>
      )}
    </View>
  );
}

/** The module "GrowthStage": the life stage of a chosen stem in the pillar's branch. */
export const GrowthStage = wireExpansion(GrowthStageBody, { cargo: GROWTH_STAGE_CARGO });

/**
 * The name keeps its natural size, and spacer and strength split the rest 1 to 2: of 180 points
 * left over, they take 60 and 120.
 */
const styles = StyleSheet.create({
  row: { padding },
  name: { flexShrink: 0 },
  spacer: { flex: 1 },
  strength: { flex: 2, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
