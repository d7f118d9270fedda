/*
 * Checks that a touchable almanac cell opens the popup chart for its own day, whether it wraps one
 * child or a list that includes `false`. The mocked `push` records the route name and parameters
 * of the press.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { Text, View } from 'react-native';
import { PopupTouch } from '@/views/almanac/cellParts';
import { fireEvent, render, screen } from '../../support/render';

const thisBazi = { info: { time: DateTime.fromISO('2024-03-03T12:59:59', { zone: 'Asia/Shanghai' }) } };

test.each([
  ['a lone text', <Text key="t">3</Text>],
  ['several views', [<Text key="a">3</Text>, <View key="b" />, false]],
])('a cell holding %s opens the popup chart of its day on a press', (_name, children) => {
  const push = jest.fn();
  render(
    <PopupTouch cell={{ navigation: { push }, thisBazi } as never} testID="touch">
      {children}
    </PopupTouch>,
  );
  fireEvent.press(screen.getByTestId('touch'));
  expect(push).toHaveBeenCalledWith('PopupBazi', expect.objectContaining({ customTime: expect.anything() }));
  const time = push.mock.calls[0][1].customTime as DateTime;
  // The day is compared, not the exact time, so the popup may carry another hour of the same date.
  expect(time.toISODate()).toBe('2024-03-03');
});
