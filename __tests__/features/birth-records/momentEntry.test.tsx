import { DateTime } from 'luxon';
import React, { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { DateSelector } from '@/features/birth-records/DateSelector';
import { EnterBirthday } from '@/features/birth-records/EnterBirthday';
import { GMTSelector } from '@/features/birth-records/GMTSelector';
import type { MomentRef } from '@/shell/containers/moments';
import { Picker } from '@/features/birth-records/Picker';
import { keepWallClock } from '@/features/birth-records/pickerLogic';
import { zonesUnique } from '@/features/birth-records/zones';
import type { PlaceChoice, ZoneRow } from '@/shell/routes/routes';
import { clearSheets, shownSheets } from '@/platform/actionSheet.fake';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { resetClock, setNow } from '@/platform/clock.fake';
import { builtWheels, clearWheels } from '@/platform/dateWheel.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { askedRequests, clearRequests } from '@/platform/webRequest.fake';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateMeContainer } from '@/shell/containers/DateMeContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { SettingsContainer } from '@/shell/settings';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { DATE_SELECTOR_CARGO } from '@/state/storedIds';
import type { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';
import { inDeviceZone } from '../../support/deviceZone';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
inDeviceZone('Asia/Shanghai');
beforeEach(() => {
  mockPush.mockReset();
  clearAlerts();
  clearPrompts();
  clearSheets();
  clearWheels();
  clearRequests();
  resetClock(Date.UTC(2024, 5, 1));
});

/** A scope whose settings and the given date container have loaded, the moment set. */
async function scopeWith<C extends DateContainer>(Class: new () => C, iso: string, fields: Partial<C['state']> = {}) {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  const container = scope.get(Class);
  await container.loaded;
  await container.setData({ time: at(iso), ...fields });
  return { scope, container };
}

const stateOf = (container: DateContainer) => container.state!;
const pick = async (mode: 'date' | 'time', iso: string, index = 0) => {
  const wheel = builtWheels(mode)[index];
  await act(async () => wheel.pick(at(iso).toMillis()));
};

describe('Picker', () => {
  test('the zone list keeps the wall clock; a later wheel pick sets its fields in the new zone', async () => {
    const { scope, container } = await scopeWith(DateContainer, '2024-02-11T12:00+08:00');
    render(<Picker moment="shown" />, { scope });
    expect(screen.getByTestId('zone-chip')).toHaveTextContent('UTC+8:00 | SYSTEM');
    fireEvent.press(screen.getByTestId('zone-chip'));
    expect(mockPush).toHaveBeenCalledWith('GMTSelector', { onSubmit: expect.any(Function) });
    const row = zonesUnique.find((r) => r.utclabel === 'UTC+05:45')!;
    await act(async () => (mockPush.mock.calls[0][1] as { onSubmit: (r: ZoneRow) => void }).onSubmit(row));
    await waitFor(() => expect(screen.getByTestId('zone-chip')).toHaveTextContent('UTC+5:45'));
    expect(stateOf(container).time.toISO()).toBe('2024-02-11T12:00:00.000+05:45');
    // The wheels were built at +08:00 and still show the same wall clock.
    expect(screen.getByTestId('time-wheel')).toHaveTextContent('12:00');
    await pick('time', '2024-02-11T07:15+08:00');
    await waitFor(() => expect(stateOf(container).time.toISO()).toBe('2024-02-11T07:15:00.000+05:45'));
    await pick('date', '2025-03-04T00:00+08:00');
    await waitFor(() => expect(stateOf(container).time.toISO()).toBe('2025-03-04T07:15:00.000+05:45'));
  });

  test('a year before 1584 sets 1 January 1584, 00:00 and both wheels are built anew to show it', async () => {
    const { scope, container } = await scopeWith(DateContainer, '2024-02-11T14:30+08:00');
    render(<Picker moment="shown" />, { scope });
    await pick('date', '1583-06-01T12:00+08:00');
    await waitFor(() => expect(stateOf(container).time.toISO()).toBe('1584-01-01T00:00:00.000+08:00'));
    await waitFor(() => expect(screen.getByTestId('date-wheel')).toHaveTextContent('1584-01-01'));
    expect(screen.getByTestId('time-wheel')).toHaveTextContent('00:00');
    expect([builtWheels('date').length, builtWheels('time').length]).toEqual([2, 2]);
  });

  test('the longitude prompt: a refused text keeps the longitude; the solar box shows the shift and clears it', async () => {
    const { scope, container } = await scopeWith(DateContainer, '2024-02-11T12:00+08:00');
    render(<Picker moment="shown" />, { scope });
    expect(screen.getByTestId('lon-chip')).toHaveTextContent('Lon');
    const answer = async (text: string) => {
      fireEvent.press(screen.getByTestId('lon-chip'));
      const asked = askedPrompts().at(-1)!;
      expect([asked.title, asked.message, asked.labels]).toEqual([
        'Longitude',
        'To clear, enter empty value.',
        { cancel: 'Cancel', accept: 'Set' },
      ]);
      await act(async () => asked.answer(text));
    };
    await answer('116.4');
    await waitFor(() => expect(screen.getByTestId('lon-chip')).toHaveTextContent('116.4000'));
    expect(screen.getByTestId('solar-box')).toHaveTextContent('11:31 AM- 0 hours 28 min');
    await answer('x5');
    expect(shownAlerts().map((a) => a.title)).toEqual(['Invalid Longitude']);
    await answer('181');
    expect(shownAlerts().map((a) => a.title)).toEqual(['Invalid Longitude', 'Invalid Range']);
    expect(stateOf(container).lon).toBe(116.4);

    fireEvent.press(screen.getByTestId('solar-box'));
    expect(shownSheets()[0]).toMatchObject({ options: ['Clear Adjustment', 'Cancel'], cancelIndex: 1 });
    await act(async () => shownSheets()[0].choose(0));
    await waitFor(() => expect(screen.queryByTestId('solar-box')).toBeNull());
    expect([stateOf(container).lon, stateOf(container).dst]).toEqual([null, null]);
    expect(screen.getByTestId('lon-chip')).toHaveTextContent('Lon');
  });

  test('without a birth hour only the gender bar and the date wheel remain', async () => {
    const { scope, container } = await scopeWith(DateRootContainer, '2024-02-11T12:00+08:00', { lon: 116.4 });
    render(<Picker moment="natal" />, { scope });
    expect(screen.getByTestId('solar-box')).toBeTruthy();
    fireEvent.press(screen.getByText('Hour Unknown'));
    await waitFor(() => expect(screen.queryByTestId('zone-bar')).toBeNull());
    expect(screen.queryByTestId('time-wheel')).toBeNull();
    expect(screen.queryByTestId('solar-box')).toBeNull();
    expect(screen.getByTestId('hour-gender-bar')).toBeTruthy();
    expect(screen.getByTestId('date-wheel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender-female'));
    await waitFor(() => expect(stateOf(container).gender).toBe('female'));
  });
});

test('GMTSelector marks the device row, sets "UTC" off and hands the pressed row back', () => {
  const onSubmit = jest.fn();
  const goBack = jest.fn();
  render(<GMTSelector navigation={{ goBack }} route={{ params: { onSubmit } }} />);
  expect(screen.getByText('UTC+08:00  | SYSTEM')).toBeTruthy();
  expect(screen.getByText('UTC 0:00')).toBeTruthy();
  fireEvent.press(screen.getByText('UTC-04:30'));
  expect(onSubmit).toHaveBeenCalledWith({ offset: -4.5, utclabel: 'UTC-04:30' });
  expect(goBack).toHaveBeenCalled();
});

test('EnterBirthday: "Done" gives the user’s own moment the natal time and nothing else', async () => {
  const { scope, container: root } = await scopeWith(DateRootContainer, '1990-05-17T08:30+08:00', {
    gender: 'female',
    hourNull: true,
  });
  const me = scope.get(DateMeContainer);
  await me.loaded;
  let right: (() => ReactNode) | undefined;
  const navigation = {
    goBack: jest.fn(),
    setOptions: (o: { headerRight?: () => ReactNode; title?: string }) => void (right = o.headerRight),
  };
  render(<EnterBirthday navigation={navigation} route={{ params: { isChinese: true } }} />, { scope });
  await screen.findByTestId('date-wheel');
  expect(screen.queryByTestId('zone-bar')).toBeNull();
  render(<>{right!()}</>, { scope });
  fireEvent.press(screen.getByTestId('birthday-done'));
  await waitFor(() => expect(me.state!.time.toISO()).toBe(root.state!.time.toISO()));
  expect([me.state!.gender, me.state!.hourNull]).toEqual(['male', false]);
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('DateSelector', () => {
  /** The selector with its header's tab strip drawn above it. */
  function Host({ moment, navigation }: { moment?: MomentRef; navigation: object }) {
    const [header, setHeader] = useState<{ headerRight?: () => ReactNode }>({});
    const nav = useMemo(
      () => ({ ...navigation, setOptions: (o: object) => setHeader((h) => ({ ...h, ...o })) }),
      [navigation],
    );
    return (
      <>
        <View>{header.headerRight?.()}</View>
        <DateSelector navigation={nav as never} route={{ params: { moment } }} />
      </>
    );
  }

  async function open(iso = '2024-02-11T12:00:00+05:30', prepare?: (scope: Scope) => Promise<void>) {
    const { scope, container } = await scopeWith(DateContainer, iso, { lon: 77.2, gender: 'female' });
    await prepare?.(scope);
    container.startTimer();
    const navigation = { goBack: jest.fn(), push: jest.fn(), popTo: jest.fn() };
    render(<Host moment="shown" navigation={navigation} />, { scope });
    await screen.findByText('Pick');
    return { scope, container, navigation };
  }

  test('opens on Pick with the clock stopped, whatever tab was shown last; without a container it is empty', async () => {
    const { scope, container } = await open('2024-02-11T12:00:00+05:30', async (s) => {
      await s.get(CargoRegistry).get(DATE_SELECTOR_CARGO.id, { mode: 4, tabs: [] })!.loaded;
    });
    await waitFor(() => expect(container.state!.timerOn).toBe(false));
    expect(screen.getByTestId('zone-bar')).toBeTruthy();
    screen.unmount();
    render(<Host navigation={{}} />, { scope });
    expect(screen.queryByText('Pick')).toBeNull();
  });

  test('Saved signed out opens the e-mail sign-in and stays on Pick', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Saved'));
    expect(navigation.push).toHaveBeenCalledWith('EnterEmail');
    expect(screen.getByTestId('zone-bar')).toBeTruthy();
  });

  test('Now gives the present in the moment’s zone and closes; the clock stays stopped', async () => {
    const { container, navigation } = await open();
    setNow(Date.UTC(2026, 11, 26, 10, 0));
    fireEvent.press(screen.getByText('Now'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(container.state!.time.toISO()).toBe('2026-12-26T15:30:00.000+05:30'));
    expect(container.state!.timerOn).toBe(false);
    // A fixed offset keeps the DST box free.
    expect(screen.getByRole('checkbox', { name: /DST/ }).props.accessibilityState.disabled).toBe(false);
  });

  test('Random moves the moment into the device zone within its bounds and keeps the other fields', async () => {
    const { container, navigation } = await open();
    jest.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    fireEvent.press(screen.getByText('Random'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(container.state!.time.toUTC().toISO()).toBe('2050-12-31T12:59:59.000Z'));
    expect(container.state!.time.zoneName).toBe('Asia/Shanghai');
    expect([container.state!.lon, container.state!.gender]).toEqual([77.2, 'female']);
    // The device's zone sets summer time itself (Shanghai has none): the box shows it and takes no tick.
    await waitFor(() => expect(screen.getByText('set by the zone')).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: /DST/ }).props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    jest.restoreAllMocks();
  });

  test('Me sets the user’s own moment and closes', async () => {
    const { container, navigation } = await open('2024-02-11T12:00:00+05:30', async (s) => {
      const me = s.get(DateMeContainer);
      await me.loaded;
      await me.setData({ time: at('1985-01-02T03:04+09:00'), lon: 135, gender: 'male', hourNull: false, dst: true });
    });
    fireEvent.press(screen.getByText('Me'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(container.state!.time.toISO()).toBe('1985-01-02T03:04:00.000+09:00'));
    expect([container.state!.lon, container.state!.gender, container.state!.dst]).toEqual([135, 'male', true]);
  });

  test('Me with the user’s own moment past 2499-12-31 refuses it and stays open', async () => {
    const { container, navigation } = await open('2024-02-11T12:00:00+05:30', async (s) => {
      const me = s.get(DateMeContainer);
      await me.loaded;
      await me.setData({ time: at('2500-03-01T12:00+08:00') });
    });
    await waitFor(() => expect(container.state!.timerOn).toBe(false));
    const before = container.state!.time.toISO();
    fireEvent.press(screen.getByText('Me'));
    await act(async () => undefined);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Date out of range']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(container.state!.time.toISO()).toBe(before);
  });

  test('Wiki: a chosen person sets the time and gender, the hour known on any container but the natal one', async () => {
    const { container, navigation } = await open();
    fireEvent.press(screen.getByText('Wiki'));
    await waitFor(() => expect(askedRequests()).toHaveLength(1));
    await act(async () =>
      askedRequests()[0].answer({
        results: {
          bindings: [
            {
              person: { value: 'https://kb.example/Q1' },
              personLabel: { value: 'Ada' },
              dobs: { value: '1815-12-10T00:00:00Z' },
            },
          ],
        },
      }),
    );
    fireEvent.press(screen.getByTestId('wiki-row'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(container.state!.time.toISO()).toBe('1815-12-10T12:00:00.000Z'));
    // The moment was a woman's; the person has no gender and counts as male.
    expect([container.state!.gender, container.state!.hourNull]).toEqual(['male', false]);
  });
});

describe('a moment is entered only from 1584-01-01 to 2499-12-31', () => {
  const REFUSED = { title: 'Date out of range', message: 'Only dates from 1584-01-01 to 2499-12-31 can be entered.' };
  const REFUSED_ZH = { title: 'Date out of range', message: '只能输入 1584-01-01 至 2499-12-31 之间的日期。' };
  const SHOWN = '2024-02-11T12:00:00.000+08:00';

  test.each([
    ['the last day', '2499-12-31T00:00+08:00', false, '2499-12-31T12:00:00.000+08:00', [], 1],
    ['the first day', '1584-01-01T00:00+08:00', false, '1584-01-01T12:00:00.000+08:00', [], 1],
    ['the day after the last', '2500-01-01T00:00+08:00', false, SHOWN, [REFUSED], 2],
    ['a day the chart engine could still place', '2500-06-01T00:00+08:00', false, SHOWN, [REFUSED], 2],
    ['a far year', '2600-01-01T00:00+08:00', false, SHOWN, [REFUSED], 2],
    ['a refused day, in Chinese', '2500-06-01T00:00+08:00', true, SHOWN, [REFUSED_ZH], 2],
  ])(
    'a date-wheel pick of %s (a refused one builds the wheel anew on the date in force)',
    async (_case, picked, isChinese, inForce, alerts, wheels) => {
      const { scope, container } = await scopeWith(DateContainer, '2024-02-11T12:00+08:00');
      render(<Picker moment="shown" isChinese={isChinese} />, { scope });
      await pick('date', picked);
      await waitFor(() => expect(builtWheels('date')).toHaveLength(wheels));
      await waitFor(() => expect(stateOf(container).time.toISO()).toBe(inForce));
      expect(shownAlerts()).toEqual(alerts);
    },
  );

  /** The picker on a moment past the last day, as the date bars may set it; a way of the picker is used. */
  async function beyond(way: () => Promise<void>) {
    const { scope, container } = await scopeWith(DateContainer, '2500-03-01T12:00+08:00');
    render(<Picker moment="shown" />, { scope });
    await way();
    await waitFor(() => expect(shownAlerts()).toEqual([REFUSED]));
    expect(stateOf(container).time.toISO()).toBe('2500-03-01T12:00:00.000+08:00');
  }
  const submitted = <T,>(route: string) =>
    (mockPush.mock.calls.find(([name]) => name === route)![1] as { onSubmit: (choice: T) => void }).onSubmit;

  test.each([
    [
      'the time wheel, which is built anew',
      async () => {
        await pick('time', '2500-03-01T07:15+08:00');
        await waitFor(() => expect(builtWheels('time')).toHaveLength(2));
      },
    ],
    [
      'the zone list',
      async () => {
        fireEvent.press(screen.getByTestId('zone-chip'));
        const row = zonesUnique.find((r) => r.utclabel === 'UTC+05:45')!;
        await act(async () => submitted<ZoneRow>('GMTSelector')(row));
      },
    ],
    [
      'the place search',
      async () => {
        fireEvent.press(screen.getByTestId('place-search'));
        const time = keepWallClock(at('2500-03-01T12:00+08:00'), 'Asia/Tokyo');
        const place: PlaceChoice = { time, lon: '139.69', utclabel: 'UTC+9:00', iana: 'Asia/Tokyo', dst: false };
        await act(async () => submitted<PlaceChoice>('PlaceSearcher')(place));
      },
    ],
  ])('on a moment past the last day, %s refuses it and keeps the moment', async (_way, way) => {
    await beyond(way);
  });

  test('EnterBirthday: "Done" on a natal moment past the last day refuses it and stays', async () => {
    const { scope, container: root } = await scopeWith(DateRootContainer, '2500-03-01T12:00+08:00');
    const me = scope.get(DateMeContainer);
    await me.loaded;
    const before = me.state!.time.toISO();
    let right: (() => ReactNode) | undefined;
    const navigation = {
      goBack: jest.fn(),
      setOptions: (o: { headerRight?: () => ReactNode }) => (right = o.headerRight),
    };
    render(<EnterBirthday navigation={navigation} />, { scope });
    await screen.findByTestId('date-wheel');
    render(<>{right!()}</>, { scope });
    fireEvent.press(screen.getByTestId('birthday-done'));
    await act(async () => undefined);
    expect(shownAlerts()).toEqual([REFUSED]);
    expect([me.state!.time.toISO(), root.state!.time.year, navigation.goBack.mock.calls.length]).toEqual([
      before,
      2500,
      0,
    ]);
  });
});
