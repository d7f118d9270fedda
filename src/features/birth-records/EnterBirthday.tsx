/*
 * Edits the natal moment with the shared picker and, on Done, copies its time to the user's own
 * moment. The two moments stay separate: the picker works on "natal", the write goes to "me". The
 * button lives in the navigation header, set by an effect, while the page shows the picker once
 * both moments are loaded.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding, sstyle } from '@/kit/sstyle';
import { BLUE, GREY } from '@/lib/vantrel';
import { useMoment, useMomentActions } from '@/shell/containers/useMoment';
import { hasLoaded } from '@/state/useSelected';
import { Picker } from './Picker';
import { useLatest } from './useLatest';
import { enterable, writeMoment } from './writeMoment';

export interface EnterBirthdayProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
  route?: { params?: { isChinese?: boolean } };
}

/**
 * The route "EnterBirthday": the natal moment's picker without its zone bar; "Done" gives the user's own
 * moment the natal time (nothing else) and closes.
 */
export function EnterBirthday({ navigation, route }: EnterBirthdayProps) {
  const me = useMomentActions('me');
  const meLoaded = useMoment('me', hasLoaded);
  const natalTime = useMoment('natal', (m) => m.time);
  // done reads this ref when pressed, so picking a new time does not require the header to be set
  // again.
  const natal = useLatest(natalTime);
  const isChinese = route?.params?.isChinese === true;
  const ready = meLoaded !== null && natalTime !== null;

  useLayoutEffect(() => {
    const done = () => {
      const time = natal.current;
      // The header is set even while the page is blank; without a natal time, Done only closes.
      if (time) {
        // A natal moment that may not be entered is refused and the screen stays.
        if (!enterable({ time }, isChinese)) return;
        void writeMoment(me, { time }, isChinese);
      }
      // Closes without waiting for the write to finish.
      navigation.goBack();
    };
    navigation.setOptions({
      title: isChinese ? '生日' : 'Birthday',
      // No back arrow, so leaving by the header goes through Done and its check.
      headerLeft: () => null,
      headerRight: () => (
        <Toucher
          style={styles.done}
          underlayColor={GREY[100]}
          accessibilityRole="button"
          onPress={done}
          testID="birthday-done"
        >
          <Text style={styles.doneText}>Done</Text>
        </Toucher>
      ),
    });
  }, [navigation, isChinese, me, natal]);

  if (!ready) return <View style={sstyle.page} />;
  return (
    <ScrollView style={sstyle.page}>
      <Picker moment="natal" isChinese={isChinese} showTimeZoneBar={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  done: { height: 44, justifyContent: 'center', paddingHorizontal: padding },
  doneText: { fontSize: 15, fontWeight: 'bold', color: BLUE[700] },
});
