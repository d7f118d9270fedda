import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { fieldText } from './dateWheel.bounds';
import type { DateWheel, DateWheelMode, DateWheelProps } from './dateWheel.types';

interface Built {
  mode: DateWheelMode;
  offsetMinutes: number;
  value: number;
  pick(instant: number): void;
}

let built: Built[] = [];

/** Shows its first value as text at its offset ("yyyy-MM-dd" or "HH:mm"), so tests can read it. */
function Wheel({ mode, value, offsetMinutes, onPick, testID }: DateWheelProps) {
  const [first] = useState({ mode, offsetMinutes, value });
  const handler = useRef(onPick);
  useEffect(() => {
    handler.current = onPick;
  });
  useEffect(() => {
    built.push({ ...first, pick: (instant) => handler.current(instant) });
  }, [first]);
  return <Text testID={testID ?? `wheel-${mode}`}>{fieldText(first.value, first.offsetMinutes, mode)}</Text>;
}

export const dateWheel = { Wheel } satisfies DateWheel;

/** Test controls: the wheels built so far, oldest first (each with its first value and a pick), and a reset. */
export function builtWheels(mode?: DateWheelMode): readonly Built[] {
  return mode ? built.filter((w) => w.mode === mode) : built;
}
export function clearWheels(): void {
  built = [];
}
