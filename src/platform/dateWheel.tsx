import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { fieldText, wheelBounds } from './dateWheel.bounds';
import type { DateWheel, DateWheelProps } from './dateWheel.types';

/**
 * iOS: the platform's spinner wheels in place. Android has no wheels in place: a row showing the value opens
 * the platform's date or time dialog. Both run at the wheel's fixed offset and within its bounds.
 */
function Wheel({ mode, value, offsetMinutes, onPick, testID }: DateWheelProps) {
  const [first] = useState(() => ({ value, offsetMinutes }));
  const bounds = wheelBounds(first.offsetMinutes);
  const [shown, setShown] = useState(first.value);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type !== 'set' || !date) return;
    setShown(date.getTime());
    onPick(date.getTime());
  };
  const options = {
    value: new Date(shown),
    mode,
    timeZoneOffsetInMinutes: first.offsetMinutes,
    minimumDate: new Date(bounds.min),
    maximumDate: new Date(bounds.max),
    onChange: picked,
  };
  if (Platform.OS === 'android') {
    return (
      <Pressable
        style={styles.row}
        testID={testID}
        accessibilityRole="button"
        onPress={() => DateTimePickerAndroid.open({ ...options, is24Hour: false })}
      >
        <Text style={styles.text} allowFontScaling={false}>
          {fieldText(shown, first.offsetMinutes, mode)}
        </Text>
      </Pressable>
    );
  }
  return <DateTimePicker {...options} display="spinner" testID={testID} />;
}

export const dateWheel = { Wheel } satisfies DateWheel;

const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 17, fontWeight: '500' },
});
