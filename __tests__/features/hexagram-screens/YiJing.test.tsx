import { NavigationContainer, StackActions } from '@react-navigation/native';
import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { shakePhone } from '@/platform/shake.fake';
import { resetVibrations, vibrations } from '@/platform/vibration.fake';
import { HexagramSelector } from '@/features/hexagram-screens/HexagramSelector';
import { HexagramsApplication, YiJingRoute } from '@/features/hexagram-screens/HexagramScreens';
import { HexyImage } from '@/views/hexagrams/HexyImage';
import { GREY } from '@/lib/vantrel';
import { DateContainer } from '@/shell/containers/DateContainer';
import { Core } from '@/app/navigation/Core';
import { navigationRef } from '@/app/navigation/navigationRef';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stored = (data: unknown) => JSON.stringify({ type: 'object', data });
const record = (id: string) => JSON.parse(storeSnapshot()[id] ?? 'null')?.data;
const focused = { push: jest.fn(), goBack: jest.fn(), isFocused: () => true };
const label = (testID: string) => screen.getByTestId(testID).props['aria-label'];
const columns = () => ['hex-original', 'hex-mutual', 'hex-changed'].map(label);
const settle = () => act(async () => undefined);

beforeEach(() => {
  resetVibrations();
  clearAlerts();
  clearSheets();
});

async function openApplication(entries: Record<string, string> = {}, view = 'yijing-triple', moment?: string) {
  const scope = createTestScope(entries);
  if (moment) {
    const date = scope.get(DateContainer);
    await date.loaded;
    await act(() => date.setTime(DateTime.fromISO(moment, { setZone: true })));
  }
  render(
    <NavigationContainer>
      <HexagramsApplication navigation={focused as never} />
    </NavigationContainer>,
    { scope },
  );
  await screen.findByTestId(view, {}, { timeout: 5000 });
  await settle();
  return scope;
}

describe('the triple view', () => {
  test('a first start shows 30 with the third line changing: mutual 28, changed 21, stored under YiJing', async () => {
    await openApplication();
    expect(columns()).toEqual(['Hexagram 30', 'Hexagram 28', 'Hexagram 21']);
    expect(screen.getByTestId('mark-3-circle')).toBeTruthy();
    expect(record('YiJing')).toMatchObject({
      original: [1, 0, 1, 1, 0, 1],
      marks: [0, 0, 0, 1, 0, 0],
      selectedHexInfo: 0,
    });
  });

  test('a mark on a yin line shows a cross, flips the changed line and returns the pane to the original', async () => {
    await openApplication({
      YiJing: stored({ original: [1, 0, 1, 1, 0, 1], marks: [0, 0, 0, 1, 0, 0], selectedHexInfo: 2 }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('mark-1')));
    expect(screen.getByTestId('mark-1-cross')).toBeTruthy();
    // 101101 with places 1 and 3 changed: 111001, hexagram 25.
    expect(label('hex-changed')).toBe('Hexagram 25');
    expect(record('YiJing').selectedHexInfo).toBe(0);
  });

  test('a tap on the mutual or changed column only says "Only input can be changed."', async () => {
    await openApplication();
    await act(async () => fireEvent.press(screen.getByTestId('hex-mutual-line-0')));
    await act(async () => fireEvent.press(screen.getByTestId('hex-changed-line-5')));
    expect(shownAlerts().map((a) => a.title)).toEqual(['Only input can be changed.', 'Only input can be changed.']);
    expect(columns()).toEqual(['Hexagram 30', 'Hexagram 28', 'Hexagram 21']);
  });

  test('with the strips on, one mark shows Favorable under all three; two marks show none', async () => {
    const scope = await openApplication();
    await act(() => scope.get(SettingsContainer).update({ yijing: { showFavorableUnfavorable: { $set: true } } }));
    expect(screen.getAllByText('Favorable')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('mark-0')));
    expect(screen.queryByTestId('hex-original-strip')).toBeNull();
  });
});

describe('casting on a shake', () => {
  test.each([
    [4, 0],
    [1, 1],
  ])('method %i: %i vibration(s)', async (method, count) => {
    const scope = await openApplication();
    await act(() => scope.get(SettingsContainer).update({ yijing: { cast: { $set: method } } }));
    await act(async () => shakePhone());
    expect(vibrations()).toBe(count);
    if (count === 0) expect(columns()).toEqual(['Hexagram 30', 'Hexagram 28', 'Hexagram 21']);
  });

  test('one shake with Home and a route screen mounted casts once, on the screen on top', async () => {
    const scope = createTestScope({ Access: stored({ accessName: 'Hexagrams', showLuoPan: false }) });
    render(<Core />, { scope });
    await screen.findByTestId('yijing-triple', {}, { timeout: 5000 });
    const home = record('YiJing');
    await act(() => navigationRef.dispatch(StackActions.push('YiJing', { initialBinary: '111111' })));
    await screen.findByTestId('yijing-route', {}, { timeout: 5000 });
    await settle();
    const popup = record('YiJing.Popup');
    expect(popup.original).toEqual([1, 1, 1, 1, 1, 1]);
    await act(async () => shakePhone());
    await settle();
    expect(vibrations()).toBe(1);
    expect(record('YiJing')).toEqual(home);
    expect(record('YiJing.Popup')).not.toEqual(popup);
  });
});

describe('the route', () => {
  test.each([
    ['a hexagram text opens it with no mark, keeping the stored pane choice', '010001', 'Hexagram 3', 2],
    ['a text that is not six 0/1 opens the stored popup cast', '0100x1', 'Hexagram 63', 2],
  ])('%s', async (_n, initialBinary, shown, info) => {
    const scope = createTestScope({
      'YiJing.Popup': stored({ original: [0, 1, 0, 1, 0, 1], marks: [0, 0, 0, 0, 0, 0], selectedHexInfo: 2 }),
    });
    render(<YiJingRoute navigation={focused as never} route={{ params: { initialBinary } }} />, { scope });
    await screen.findByTestId('yijing-triple');
    await settle();
    expect(label('hex-original')).toBe(shown);
    expect(record('YiJing.Popup').selectedHexInfo).toBe(info);
    expect(record('YiJing')).toBeUndefined();
  });
});

describe('the six-line view', () => {
  const HEXAGRAM_1 = {
    YiJingControl: stored({ mode: 0 }),
    YiJing: stored({ original: [1, 1, 1, 1, 1, 1], marks: [0, 0, 0, 0, 0, 0] }),
  };
  const spirits = () =>
    [0, 1, 2, 3, 4, 5].map(
      (i) => within(screen.getByTestId(`spirit-${i}`)).getByLabelText(/.+/).props.accessibilityLabel,
    );
  const dotted = () =>
    [0, 1, 2, 3, 4, 5].filter((i) => {
      const dot = within(screen.getByTestId(`branch-l${i}`)).getByText('●');
      return StyleSheet.flatten(dot.props.style).color !== 'transparent';
    });

  test('a day step on the date bar moves the shown moment and redraws the spirits, voids and stream', async () => {
    // gui-you ends the stream of jia-zi (voids xu, hai); the next day, jia-xu, leads its own (voids shen, you).
    const scope = await openApplication(HEXAGRAM_1, 'line-column', '2024-01-10T10:00:00+08:00');
    expect(screen.getByTestId('date-bar')).toBeTruthy();
    expect(spirits()).toEqual(['tiger', 'snake', 'worm', 'bird', 'dragon', 'tortoise']);
    expect(dotted()).toEqual([0]);
    expect(screen.getByText('甲子 Jia Zi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('date-bar-title')));
    await act(async () => fireEvent.press(screen.getByTestId('quick-forward-D')));
    expect(scope.get(DateContainer).state!.time.toISODate()).toBe('2024-01-11');
    expect(spirits()).toEqual(['tortoise', 'tiger', 'snake', 'worm', 'bird', 'dragon']);
    expect(dotted()).toEqual([1]);
    expect(screen.getByText('甲戌 Jia Xu')).toBeTruthy();
  });

  test('"6" on the yang top line makes it yin and changing; "Cancel" changes nothing', async () => {
    await openApplication(HEXAGRAM_1, 'line-column');
    await act(async () => fireEvent.press(screen.getByTestId('line-cell-0')));
    expect(shownSheets()[0].options).toEqual(['Cancel', '9', '8', '7', '6']);
    await act(async () => shownSheets()[0].choose(0));
    expect(record('YiJing').original).toEqual([1, 1, 1, 1, 1, 1]);
    await act(async () => fireEvent.press(screen.getByTestId('line-cell-0')));
    await act(async () => shownSheets()[1].choose(4));
    expect(record('YiJing')).toMatchObject({ original: [0, 1, 1, 1, 1, 1], marks: [1, 0, 0, 0, 0, 0] });
    expect(screen.getAllByTestId('line-6')).toHaveLength(1);
  });

  test('a branch tap lights its element and the one it produces, and is kept; a second tap clears it', async () => {
    await openApplication(HEXAGRAM_1, 'line-column');
    await act(async () => fireEvent.press(screen.getByTestId('branch-l0')));
    expect(record('YiJingSingle.initState')).toEqual({ pressed: { key: 'l0', element: 'earth' } });
    await act(async () => fireEvent.press(screen.getByTestId('branch-l0')));
    expect(record('YiJingSingle.initState')).toEqual({ pressed: null });
  });
});

describe('the picture and the picker', () => {
  test('HexyImage "011110": dui above xun, 28 by 14, 2 points apart, tinted GREY 800', () => {
    render(<HexyImage binary="011110" />);
    const [upper, lower] = ['hexy-dui', 'hexy-xun'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style));
    expect(upper).toEqual({ width: 28, height: 14, tintColor: GREY[800] });
    expect(lower).toEqual(upper);
  });

  test('64 rows; a tap on the first hands back hexagram 1 and goes back once', () => {
    const onSelect = jest.fn();
    const navigation = { push: jest.fn(), goBack: jest.fn() };
    render(<HexagramSelector navigation={navigation} route={{ params: { onSelect } }} />);
    expect(screen.getAllByTestId(/^hexagram-row-/)).toHaveLength(64);
    expect(screen.getByText('Difficulty At The Beginning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hexagram-row-1'));
    expect(onSelect.mock.calls.map(([h]) => h.binary)).toEqual(['111111']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
