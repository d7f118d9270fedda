/*
 * Draws the strips for the shown moment and switches between one comparison strip and the list of
 * board sections. Two moments, the current expansion and a stored board record feed it through
 * hooks, and it stays blank until all four are there. The toggle sits in the date bar and writes
 * the record's bottomDisplay, which picks the branch drawn next. Both kinds of strip get the same
 * shared inputs, while the expansion decides which sections drop out of the list.
 */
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
import { useExpansion } from '@/shell/containers/useExpansion';
import { useMoment } from '@/shell/containers/useMoment';
import { useCargo } from '@/state/persistence/withCargo';
import { BOARDER_CARGO } from '@/state/storedIds';
import { PillarListStrip, PillarTimeStrip } from './PillarTimeStrip';
import { hiddenByExpansion } from '@/views/pillars/timeStripCells';

/** The closing line of the list of strips. */
export const LONG_PRESS_HINT = 'Long-press pillar to change time.';

/**
 * The time strips under the natal section: the time bar of the shown moment with the board toggle, then the
 * comparison strip, or the list of luck, year, month, day and hour strips (finer strips hide under an
 * expanded coarser one).
 */
export function Boarder({ pillarTypeIndex, shiftingStem }: { pillarTypeIndex: number; shiftingStem?: string | null }) {
  const shown = useMoment('shown', (m) => ({ time: m.time, bazi: m.bazi }));
  const natal = useMoment('natal', (m) => m.bazi);
  const selection = useExpansion((e) => ({ sid: e.sid }));
  const [board, setBoard] = useCargo(BOARDER_CARGO);
  // Every hook has to stay above this return, since React needs the same hooks in the same order
  // on each render.
  if (!shown || !natal || !selection || !board) return <View />;
  // Only 1 means the list; any other value shows the comparison strip. A press writes the
  // opposite: from 1 it stores 0, from 0 it stores 1.
  const list = board.bottomDisplay === 1;
  const toggle = (
    <>
      <VSeparator color={BLUEGREY[700]} />
      <Toucher
        style={styles.toggle}
        underlayColor={BLUEGREY[700]}
        accessibilityRole="button"
        testID="boarder-toggle"
        onPress={() => void setBoard({ bottomDisplay: list ? 0 : 1 })}
      >
        {list ? (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="arrow-expand-vertical" size={18} color={WHITE} />
        ) : (
          <vectorIcons.Icon font="MaterialCommunityIcons" name="window-minimize" size={16} color={WHITE} />
        )}
      </Toucher>
    </>
  );
  const { sid } = selection;
  // List strips are memoised by sameListStrip, which ignores shownTime: a new time with the same
  // chart id redraws the comparison strip alone. A change in an input added here is likewise
  // missed by the list strips unless that function compares it.
  const common = { alt: shown.bazi, shownTime: shown.time, root: natal, pillarTypeIndex, shiftingStem };
  return (
    <View style={styles.fill} testID="boarder">
      <DateBar moment="shown" rightView={toggle} />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {!list && <PillarTimeStrip sid="comparison" {...common} cellInputs={{ id: BOARDER_CARGO.id }} />}
        {list &&
          board.sections.map((section) =>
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

/**
 * The toggle stays 44 by 44 so its touch area does not shrink to the 16 or 18 point icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { color: GREY[500], fontWeight: '600', textAlign: 'center', padding },
});
