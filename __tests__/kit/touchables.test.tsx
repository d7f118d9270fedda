/*
 * Renders the pressable wrappers and separator components and checks what a user would notice:
 * which action runs, which haptic impact is given and how thick a rule is. Fake haptics record the
 * impacts in order, and a fake clock moves time by hand, so the double-tap delay can be tested
 * without waiting.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DoubleClick } from '@/kit/DoubleClick';
import { Separator } from '@/kit/Separator';
import { Toucher } from '@/kit/Toucher';
import { ToucherOpacity } from '@/kit/ToucherOpacity';
import { VSeparator } from '@/kit/VSeparator';
import { advance, resetClock } from '@/platform/clock.fake';
import { clearImpacts, impacts } from '@/platform/haptics.fake';
import { act, fireEvent, render, screen, userEvent } from '../support/render';

// Both fakes hold state shared by the whole file; without the reset, impacts or elapsed time from
// one test would leak into the next.
beforeEach(() => {
  clearImpacts();
  resetClock();
});

describe('Toucher', () => {
  // Feedback depends on being enabled, not on having an action: the row without onPress still
  // expects a light impact.
  test.each([
    ['with an action', { onPress: jest.fn() }, ['light']],
    ['without an action', {}, ['light']],
    ['disabled', { onPress: jest.fn(), disabled: true }, []],
  ])('%s: feedback on press', (_name, props, feedback) => {
    render(
      <Toucher {...props}>
        <Text>press</Text>
      </Toucher>,
    );
    fireEvent.press(screen.getByText('press'));
    expect(impacts()).toEqual(feedback);
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes('disabled' in props ? 0 : 1);
  });
});

describe('ToucherOpacity', () => {
  test('a long press gives the heavy impact and runs only the long-press action', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ToucherOpacity onPress={onPress} onLongPress={onLongPress}>
        <Text>hold</Text>
      </ToucherOpacity>,
    );
    // The press is held for 800 ms, long enough to count as a long press. The test awaits the
    // whole gesture, release included, so a press action fired on release would be caught below.
    await userEvent.setup().longPress(screen.getByText('hold'), { duration: 800 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(impacts()).toEqual(['heavy']);
  });

  test('without a long-press action a long press still gives the heavy impact and runs nothing', async () => {
    const onPress = jest.fn();
    render(
      <ToucherOpacity onPress={onPress}>
        <Text>hold</Text>
      </ToucherOpacity>,
    );
    await userEvent.setup().longPress(screen.getByText('hold'), { duration: 800 });
    expect(onPress).not.toHaveBeenCalled();
    expect(impacts()).toEqual(['heavy']);
  });

  test('a short press gives the light impact and runs the press action; disabled, it does nothing', async () => {
    const onPress = jest.fn();
    const view = render(
      <ToucherOpacity onPress={onPress}>
        <Text>tap</Text>
      </ToucherOpacity>,
    );
    await userEvent.setup().press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender keeps the same mock and the same impact record. After the second tap the count
    // must therefore still be 1 and the list still hold one light impact.
    view.rerender(
      <ToucherOpacity onPress={onPress} disabled>
        <Text>tap</Text>
      </ToucherOpacity>,
    );
    await userEvent.setup().press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impacts()).toEqual(['light']);
  });
});

describe('DoubleClick', () => {
  test.each([
    ['one tap is a single tap once the delay has passed', 1, 'single', ['light']],
    ['two taps within the delay are a double tap', 2, 'double', ['heavy']],
  ])('%s', (_name, taps, kind, feedback) => {
    const singleTap = jest.fn();
    const doubleTap = jest.fn();
    render(
      <DoubleClick singleTap={singleTap} doubleTap={doubleTap}>
        <Text>tap</Text>
      </DoubleClick>,
    );
    // Time moves 100 ms after each tap, so the second tap comes well within the delay.
    for (let i = 0; i < taps; i++) {
      fireEvent.press(screen.getByText('tap'));
      act(() => advance(100));
    }
    // Lets the delay run out. A lone tap has then waited 400 ms in total; after two taps this
    // proves that no single tap is still pending and fires late. The act wrapper applies state
    // updates caused by the timers.
    act(() => advance(300));
    expect(singleTap).toHaveBeenCalledTimes(kind === 'single' ? 1 : 0);
    expect(doubleTap).toHaveBeenCalledTimes(kind === 'double' ? 1 : 0);
    expect(impacts()).toEqual(feedback);
  });
});

describe('rules', () => {
  // Zero is a real size and must not fall back to the default of 1, as it would if the component
  // tested the value for truthiness.
  test.each([
    ['a Separator without height is 1 high', <Separator key="a" />, 'height', 1],
    ['a Separator of height 0 shows nothing', <Separator key="b" height={0} />, 'height', 0],
    ['a VSeparator of width 0 shows nothing', <VSeparator key="c" width={0} />, 'width', 0],
    ['a VSeparator style wins over its width', <VSeparator key="d" style={{ width: 3 }} />, 'width', 3],
  ])('%s', (_name, ui, dimension, size) => {
    const { toJSON } = render(ui);
    // A style may be an object or a nested array. Flattening merges it with later entries winning,
    // which is how the last case gets 3 from its style.
    const style = StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style) as Record<
      string,
      unknown
    >;
    expect(style[dimension]).toBe(size);
  });
});
