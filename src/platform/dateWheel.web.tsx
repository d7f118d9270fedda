import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { fieldInstant, fieldText, WHEEL_FIRST_DAY, WHEEL_LAST_DAY } from './dateWheel.bounds';
import type { DateWheel, DateWheelProps } from './dateWheel.types';

const INPUT_STYLE = {
  fontSize: 17,
  padding: 8,
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
} as const;

/** The browser's date or time field, read and written at the wheel's fixed offset. */
function Wheel({ mode, value, offsetMinutes, onPick, testID }: DateWheelProps) {
  const [first] = useState(() => ({ value, offsetMinutes }));
  const last = useRef(first.value);
  const changed = useCallback(
    (e: { target: { value: string } }) => {
      const text = e.target.value;
      const instant = fieldInstant(text, last.current, first.offsetMinutes, mode);
      if (instant === null) return;
      last.current = instant;
      onPick(instant);
    },
    [first, mode, onPick],
  );
  const bounds = mode === 'date' ? { min: WHEEL_FIRST_DAY, max: WHEEL_LAST_DAY } : {};
  return (
    <View style={{ alignItems: 'center', paddingVertical: 6 }}>
      <input
        type={mode}
        defaultValue={fieldText(first.value, first.offsetMinutes, mode)}
        {...bounds}
        required
        data-testid={testID}
        style={INPUT_STYLE}
        onChange={changed}
      />
    </View>
  );
}

export const dateWheel = { Wheel } satisfies DateWheel;
