/*
 * Lays out one button per entry of QUICK_BUTTONS and moves the moment by that entry's step. A
 * press derives the new time with quickDateStep from the time last rendered, then hands it to
 * setMomentOrAlert, which turns a refusal into an alert. Both date bars mount this row below
 * themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTime } from 'luxon';
import { QUICK_BUTTONS, quickDateStep } from '@/kit/dateBarSteps';
import { OUT_OF_RANGE } from '@/kit/moment';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor } from '@/kit/sstyle';
import { GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import type { MomentRef } from '@/shell/containers/moments';
import { useMoment, useMomentActions, type MomentActions } from '@/shell/containers/useMoment';

/** Sets a moment; a moment the chart engine refuses leaves it as it was and shows "Date out of range". */
export function setMomentOrAlert(moment: Pick<MomentActions, 'setTime'>, time: DateTime): Promise<void> {
  // The catch covers a rejection of setTime for whatever reason, not just a range error. It also
  // settles the returned promise, which is why the buttons can drop it with void.
  return moment.setTime(time).catch(() => alert.show(OUT_OF_RANGE));
}

/** The quick-step row: back by 2 hours, a day, a month, a year; then forward. Nothing until the moment loads. */
export function QuickDate({ moment }: { moment: MomentRef }) {
  const time = useMoment(moment, (m) => m.time);
  const actions = useMomentActions(moment);
  // Stays below both hooks, so their order is the same before and after the moment loads.
  if (!time) return null;
  // The sign is part of the test id and the spoken label, so a back and a forward button may share
  // one label. Separators stand only between buttons: n buttons get n - 1.
  return (
    <View style={styles.row} testID="quick-date">
      {QUICK_BUTTONS.map((button, i) => (
        <React.Fragment key={i}>
          <Toucher
            style={styles.button}
            underlayColor={GREY[100]}
            accessibilityRole="button"
            accessibilityLabel={`${button.sign < 0 ? 'back' : 'forward'} ${button.label}`}
            testID={`quick-${button.sign < 0 ? 'back' : 'forward'}-${button.label}`}
            onPress={() => void setMomentOrAlert(actions, quickDateStep(time, button))}
          >
            <Text style={[styles.label, { color: button.sign < 0 ? GREY[400] : GREY[800] }]}>{button.label}</Text>
          </Toucher>
          {i < QUICK_BUTTONS.length - 1 && <VSeparator />}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: 'bold' },
});
