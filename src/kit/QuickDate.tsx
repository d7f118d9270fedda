import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { useReadable } from './dateBarTypes';
import { OUT_OF_RANGE, type MomentHolder } from './dateBarTypes';
import { QUICK_BUTTONS, quickDateStep } from './dateBarSteps';
import { Text } from './Text';
import { Toucher } from './Toucher';
import { VSeparator } from './VSeparator';
import { borderColor } from './sstyle';

/** Sets a moment on the container; a moment it refuses leaves it as it was and shows "Date out of range". */
export function setMomentOrAlert(container: MomentHolder, time: Parameters<MomentHolder['setTime']>[0]): Promise<void> {
  return container.setTime(time).catch(() => alert.show(OUT_OF_RANGE));
}

/** The quick-step row: back by 2 hours, a day, a month, a year; then forward. Nothing without a moment. */
export function QuickDate({ container }: { container: MomentHolder }) {
  useReadable([container]);
  const state = container.state;
  if (!state) return null;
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
            onPress={() => void setMomentOrAlert(container, quickDateStep(state.time, button))}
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
