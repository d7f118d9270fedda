/*
 * Checks the small controls: two kinds of tabs, a check box row, an expander and an icon button.
 * They are controlled components, so the tests pass the state in as props and look at the callback
 * arguments, the styles and the recorded side effects. Haptics, alerts and the clock are fakes
 * whose records are reset before each test. The tab strip also scrolls itself after a delay, which
 * the tests reach by moving the fake clock.
 */
import React from 'react';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { CheckBox } from '@/kit/CheckBox';
import { IconButton } from '@/kit/IconButton';
import { MiniExpander } from '@/kit/MiniExpander';
import { SegmentTabs } from '@/kit/SegmentTabs';
import { Tabs } from '@/kit/Tabs';
import { BLUEGREY, WHITE } from '@/lib/vantrel';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { advance, resetClock } from '@/platform/clock.fake';
import { clearImpacts, impacts } from '@/platform/haptics.fake';
import { act, fireEvent, render, screen } from '../support/render';

const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

// The tests compare whole lists of impacts and alerts, so leftovers from an earlier test would
// break them, and the scroll delay has to start from a fresh clock.
beforeEach(() => {
  clearImpacts();
  clearAlerts();
  resetClock();
});

describe('SegmentTabs', () => {
  test.each([
    ['without a theme the selected segment is "pepper"', undefined, BLUEGREY[700]],
    ['"pepperLight" fills the selected segment BLUEGREY 400', 'pepperLight' as const, BLUEGREY[400]],
  ])('%s, with white text', (_name, theme, fill) => {
    render(<SegmentTabs values={['Day', 'Month']} selectedIndex={1} theme={theme} />);
    const text = screen.getByText('Month');
    expect(flat(text).color).toBe(WHITE);
    // The fill belongs to the segment and the text colour to the text inside it, so each is read
    // from a different element.
    expect(flat(screen.getAllByRole('tab')[1]).backgroundColor).toBe(fill);
  });

  test('reports the pressed segment with the light impact, and takes no presses when not enabled', () => {
    const onTabPress = jest.fn();
    const view = render(<SegmentTabs values={['Day', 'Month']} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Month'));
    // Rerendering keeps the same mock, so the single call [1] and the single impact below both
    // come from the first press; the press on Day adds neither.
    view.rerender(<SegmentTabs values={['Day', 'Month']} onTabPress={onTabPress} enabled={false} />);
    fireEvent.press(screen.getByText('Day'));
    expect(onTabPress.mock.calls).toEqual([[1]]);
    expect(impacts()).toEqual(['light']);
  });
});

describe('selected tabs', () => {
  // The phone's assistive technology reads the state (aria-selected, which the web build writes, folds into it).
  test.each([
    ['the tab strip', <Tabs key="t" values={['Pillar', 'Doors']} selectedIndex={1} onTabPress={() => undefined} />],
    ['the segmented tabs', <SegmentTabs key="s" values={['Day', 'Month']} selectedIndex={1} />],
  ])('%s tells which tab is selected', (_name, element) => {
    render(element);
    const tabs = screen.getAllByRole('tab');
    // Comparing the whole list means an unselected tab has to say false outright; a missing state
    // would give undefined and fail.
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);
  });
});

describe('Tabs', () => {
  // 'stripes' is not a known theme and must fall back to "pills" without an error.
  test.each([
    ['"pills"', 'pills'],
    ['an unknown theme, which looks like "pills"', 'stripes'],
  ])('with %s the selected tab is a dark pill, and a tap on it reports it as selected', (_name, theme) => {
    const onTabPress = jest.fn();
    render(<Tabs values={['Pillar', 'Doors']} selectedIndex={0} theme={theme} onTabPress={onTabPress} />);
    expect(flat(screen.getByText('Pillar')).backgroundColor).toBe(BLUEGREY[800]);
    fireEvent.press(screen.getByText('Pillar'));
    // The second argument says whether the tab was selected already, so a tap on the current tab
    // is still reported.
    expect(onTabPress).toHaveBeenCalledWith(0, true);
  });

  /** Three tabs of 300 pt laid out, the last selected; gives the spy on the strip's scrolls. */
  function showStrip() {
    // Tabs creates the ScrollView itself, so the method is replaced on the prototype. Callers must
    // restore the spy, or it stays in place for the tests that follow.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<Tabs values={['a', 'b', 'c']} selectedIndex={2} onTabPress={() => undefined} />);
    // The strip learns where its tabs are only from layout events. Tab i starts at i * 300, so the
    // selected third tab starts at 600.
    screen
      .getAllByRole('tab')
      .forEach((tab, i) =>
        fireEvent(tab.parent!, 'layout', { nativeEvent: { layout: { x: i * 300, y: 0, width: 300, height: 44 } } }),
      );
    return scrollTo;
  }

  test('200 ms after it is first shown, scrolls the selected tab to the start without animation', () => {
    const scrollTo = showStrip();
    act(() => advance(199));
    // One millisecond short of the delay nothing may have moved; the next advance of 1 reaches
    // exactly 200.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => advance(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: false });
    scrollTo.mockRestore();
  });

  // The touches are functions because the strip they act on is rendered only inside the test.
  test.each([
    ['a finger on a tab', () => fireEvent(screen.getByText('a'), 'pressIn')],
    ['a drag of the strip', () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag')],
  ])('%s before the first scroll keeps the strip where the user has it', (_name, touch) => {
    const scrollTo = showStrip();
    // 100 ms before the touch and 200 after make 300, well past the delay, so the scroll has been
    // given up and not merely put off to its usual time.
    act(() => advance(100));
    touch();
    act(() => advance(200));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('CheckBox', () => {
  // A lone dash stands for "no explanation", so it must not take up a line under the label.
  test.each([
    ['an explanation', 'Shown under the label', true],
    ['an em dash', '—', false],
    ['a hyphen', '-', false],
  ])('a subtext of %s (%s) shows an explanation line: %s', (_name, subtext, shown) => {
    render(<CheckBox text="Void" subtext={subtext} />);
    expect(screen.queryByText(subtext) !== null).toBe(shown);
  });

  test('a tap on the row reports the opposite state; the information button shows the alert only', () => {
    const onChange = jest.fn();
    render(<CheckBox checked text="Void" onChange={onChange} info={{ title: 'Void', message: 'empty | hollow' }} />);
    fireEvent.press(screen.getByLabelText('info'));
    expect(shownAlerts()).toEqual([{ title: 'Void', message: 'empty | hollow' }]);
    // The information button sits in the pressable row, so its press must not reach the row as
    // well. The check has to come before the row is pressed.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Void'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('MiniExpander', () => {
  // Columns are the current state, the icon, the label and the value asked for. Icon and label
  // name what a tap will do, not the current state.
  test.each([
    [true, 'chevron-up', 'Collapse', false],
    [false, 'chevron-down', 'Expand', true],
  ])('open %s shows %s, is labelled %s, and a tap asks for %s', (val, icon, label, next) => {
    const setVal = jest.fn();
    render(<MiniExpander val={val} setVal={setVal} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Icons are drawn as text of the form set:name under test, and a press on that text travels up
    // to the nearest handler, here the expander's.
    fireEvent.press(screen.getByText(`MaterialCommunityIcons:${icon}`));
    expect(setVal).toHaveBeenCalledWith(next);
    expect(impacts()).toEqual(['light']);
  });
});

describe('IconButton', () => {
  // The button measures 44 either way. With a backing, padding of 6 on each side leaves a 32-point
  // square inside.
  test.each([
    ['on the bar', undefined, { width: 44, height: 44 }],
    ['on an inset square', BLUEGREY[900], { width: 44, height: 44, padding: 6 }],
  ])('draws its glyph %s and presses with the light impact', (_name, backing, box) => {
    const onPress = jest.fn();
    render(
      <IconButton
        glyph="close"
        color={WHITE}
        backing={backing}
        accessibilityLabel="Close"
        testID="b"
        glyphTestID="g"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impacts()).toEqual(['light']);
    expect(flat(screen.getByTestId('b'))).toMatchObject(box);
    expect([screen.getByTestId('g').props.children, flat(screen.getByTestId('g')).fontSize]).toEqual([
      'MaterialCommunityIcons:close',
      20,
    ]);
  });
});
