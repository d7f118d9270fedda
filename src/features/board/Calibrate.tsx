/*
 * Turns a typed degree and the latest raw compass reading into a stored heading correction.
 * Readings flow from the heading subscription through a trailing delay into a ref, and "Set" reads
 * that ref together with the typed text at the moment of the press. The subscription waits for the
 * settings, because its sensitivity and delay come from them, and a blank page is drawn until
 * then. Both buttons call the optional route callback, so the opener hears of either way out.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { padding, sstyle } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { heading } from '@/platform/heading';
import { vectorIcons } from '@/platform/vectorIcons';
import { useSettings, useSettingsWriter } from '@/shell/settings';
import {
  calibrationOffset,
  calibrationSensitivity,
  headingDelay,
  trailingDebounce,
} from '@/views/compass/compassLogic';

export interface CalibrateProps {
  navigation: { goBack(): void; setOptions(options: { headerLeft?: () => React.ReactNode }): void };
  route?: { params?: { callback?: () => void } };
}

const STEPS = [
  '1. Place device on table.',
  '2. Open the default Compass application on your phone.',
  '3. Enter degree below.',
];

/**
 * The calibration screen (route "Calibrate"): the user types the degree the phone's own compass shows, and the
 * difference to the raw live heading becomes the heading offset of the settings (text with two decimals).
 * The back arrow calls `callback` and goes back; "Set" goes back, calls `callback`, then stores the offset.
 */
export function Calibrate({ navigation, route }: CalibrateProps) {
  const config = useSettings((s) => s.compass.config);
  const settings = useSettingsWriter();
  const [entered, setEntered] = useState('');
  // A ref rather than state: nothing drawn depends on the reading, so storing one causes no
  // redraw, while `set` still finds the newest value.
  const live = useRef(0);
  const callback = route?.params?.callback;
  const loaded = config !== null;

  // Runs again when `callback` changes; the header button would otherwise keep calling the one it
  // first closed over.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Toucher
          style={styles.back}
          underlayColor={GREY[100]}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="calibrate-back"
          onPress={() => {
            callback?.();
            navigation.goBack();
          }}
        >
          <vectorIcons.Icon font="FontAwesome" name="arrow-left" size={18} color={GREY[300]} />
        </Toucher>
      ),
    });
  }, [navigation, callback]);

  // Settings in force when the screen opened: sensitivity and delay; the raw heading, without offset.
  useEffect(() => {
    // The effect also runs behind the blank page, where there are no settings to read; it runs
    // again once `loaded` turns true.
    if (!config) return undefined;
    const follow = trailingDebounce((deg: number) => {
      live.current = deg;
    }, headingDelay(config.debounce));
    const subscription = heading.subscribe(calibrationSensitivity(config.sensitivity), follow);
    return () => {
      subscription.remove();
      // Drops a reading still waiting out the delay, so none is written after the screen is gone.
      follow.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!loaded) return <View style={sstyle.page} />;
  const set = () => {
    const result = calibrationOffset(entered, live.current);
    navigation.goBack();
    callback?.();
    if (result.kind === 'invalid') alert.show('Invalid Number');
    // Any result other than an offset, the invalid one included, ends here and leaves the stored
    // offset as it was.
    if (result.kind !== 'offset') return;
    // The `$set` names `degreeOffset` alone, so the sensitivity and debounce beside it are not
    // part of the change.
    void settings.update({ compass: { config: { degreeOffset: { $set: result.offset } } } });
  };
  return (
    <View style={sstyle.page} testID="calibrate">
      <Text style={styles.steps}>{STEPS.join('\n')}</Text>
      <TextInput
        style={styles.field}
        value={entered}
        onChangeText={setEntered}
        keyboardType="decimal-pad"
        accessibilityLabel="Degree"
        testID="calibrate-degree"
      />
      <Toucher
        style={styles.set}
        underlayColor={BLUE[700]}
        accessibilityRole="button"
        testID="calibrate-set"
        onPress={set}
      >
        <Text style={styles.setText}>Set</Text>
      </Toucher>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  steps: { fontSize: 15, fontWeight: '500', lineHeight: 24, color: GREY[800], backgroundColor: GREY[100], padding },
  field: {
    width: 120,
    alignSelf: 'center',
    marginTop: 24,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: GREY[400],
    borderRadius: 3,
    padding: 6,
  },
  set: { alignSelf: 'center', marginTop: 24, backgroundColor: BLUE[500], padding, borderRadius: 3 },
  setText: { fontWeight: 'bold', color: WHITE },
});
