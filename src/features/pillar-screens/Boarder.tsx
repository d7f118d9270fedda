import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DateBar } from '@/views/dateBar/DateBar';
import { SectionHeader } from '@/kit/SectionHeader';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { padding } from '@/kit/sstyle';
import { BLUEGREY, GREY, WHITE, toTitle } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { SettingsContainer } from '@/shell/settings';
import { useCargoContainer } from '@/state/persistence/withCargo';
import { useScope, useSubscription } from '@/state/Subscribe';
import { PillarListStrip, PillarTimeStrip } from './PillarTimeStrip';
import { hiddenByExpansion, LIST_STRIPS } from '@/views/pillars/timeStripCells';

export const BOARDER_ID = 'Boarder';
const BOARDER_INIT = {
  bottomDisplay: 0,
  sections: LIST_STRIPS.map((sid) => ({ sid, data: [{}] })) as { sid: string; data: object[] }[],
};

/** The closing line of the list of strips. */
export const LONG_PRESS_HINT = 'Long-press pillar to change time.';

/**
 * The time strips under the natal section: the time bar of the shown moment with the board toggle, then the
 * comparison strip, or the list of luck, year, month, day and hour strips (finer strips hide under an
 * expanded coarser one).
 */
export function Boarder({ pillarTypeIndex, shiftingStem }: { pillarTypeIndex: number; shiftingStem?: string | null }) {
  const scope = useScope();
  const date = scope.get(DateContainer);
  const root = scope.get(DateRootContainer);
  const settings = scope.get(SettingsContainer);
  const expansion = scope.get(ExpansionContainer);
  useSubscription([date, root, settings, expansion]);
  const cargo = useCargoContainer(BOARDER_ID, BOARDER_INIT);
  if (!date.state || !root.state || !settings.state || !expansion.state || !cargo?.state) return <View />;
  const list = cargo.state.bottomDisplay === 1;
  const toggle = (
    <>
      <VSeparator color={BLUEGREY[700]} />
      <Toucher
        style={styles.toggle}
        underlayColor={BLUEGREY[700]}
        accessibilityRole="button"
        testID="boarder-toggle"
        onPress={() => void cargo.setState({ bottomDisplay: list ? 0 : 1 })}
      >
        {list ? (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="arrow-expand-vertical" size={18} color={WHITE} />
        ) : (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="window-minimize" size={16} color={WHITE} />
        )}
      </Toucher>
    </>
  );
  const shown = date.state.bazi;
  const natal = root.state.bazi;
  const { sid, pillarIndex } = expansion.state;
  const common = { alt: shown, root: natal, pillarTypeIndex, shiftingStem, eSID: sid, ePillarIndex: pillarIndex };
  return (
    <View style={styles.fill} testID="boarder">
      <DateBar moment="shown" rightView={toggle} />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {!list && <PillarTimeStrip sid="comparison" {...common} cellInputs={{ id: BOARDER_ID }} />}
        {list &&
          cargo.state.sections.map((section) =>
            section.data.length === 0 || hiddenByExpansion(section.sid, sid) ? null : (
              <View key={section.sid}>
                <SectionHeader title={toTitle(section.sid)} backgroundColor={BLUEGREY[700]} />
                <PillarListStrip sid={section.sid} inverted {...common} />
              </View>
            ),
          )}
        {list && <Text style={styles.hint}>{LONG_PRESS_HINT}</Text>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { color: GREY[500], fontWeight: '600', textAlign: 'center', padding },
});
