import { DateTime } from 'luxon';
import React from 'react';
import { Picker } from '@/features/birth-records/Picker';
import { recordMoment, recordTime, type SavedRecord } from '@/features/birth-records/records';
import { placeRowsOf } from '@/features/birth-records/searches';
import { zonesUnique } from '@/features/birth-records/zones';
import { resetClock } from '@/platform/clock.fake';
import { builtWheels, clearWheels } from '@/platform/dateWheel.fake';
import { zoneLookup } from '@/platform/zoneLookup';
import { DateContainer } from '@/shell/containers/DateContainer';
import type { PlaceChoice, ZoneRow } from '@/shell/routes/routes';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { inDeviceZone } from '../../support/deviceZone';
import { act, fireEvent, render, screen, waitFor } from '../../support/render';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

inDeviceZone('Europe/Berlin');
beforeEach(() => {
  mockPush.mockReset();
  clearWheels();
  resetClock(Date.UTC(2024, 5, 1));
});

const BERLIN = { display_name: 'Berlin', lat: '52.52', lon: '13.405' };
const ST_JOHNS = { display_name: "St. John's", lat: '47.5615', lon: '-52.7126' };

/** The shown moment at a wall clock of the device's zone, and its picker. */
async function picker(clock: string) {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  const container = scope.get(DateContainer);
  await container.loaded;
  await container.setData({ time: DateTime.fromISO(clock), hourNull: false, dst: false });
  render(<Picker moment="shown" />, { scope });
  return container;
}

const pushed = async <T,>(route: string, value: T) => {
  const [, params] = mockPush.mock.calls.find(([name]) => name === route)!;
  await act(async () => (params as { onSubmit: (v: T) => void }).onSubmit(value));
};

const pickDate = async (iso: string) => {
  const wheel = builtWheels('date').at(-1)!;
  await act(async () => wheel.pick(DateTime.fromISO(iso, { zone: 'UTC' }).toMillis()));
};

/** The DST box as drawn: ticked, taking presses, the line under it, the asterisk. */
function box() {
  const element = screen.getByRole('checkbox');
  return {
    checked: element.props.accessibilityState.checked as boolean,
    disabled: Boolean(element.props.accessibilityState.disabled),
    byZone: screen.queryByText('set by the zone') !== null,
    asks: screen.queryByTestId('dst-asterisk') !== null,
  };
}

const BY_ZONE = (checked: boolean) => ({ checked, disabled: true, byZone: true, asks: false });

describe('the DST box', () => {
  test("by the place search: St. John's June ticked by its zone, a press changes nothing", async () => {
    const container = await picker('1990-06-15T14:30');
    fireEvent.press(screen.getByTestId('place-search'));
    const [row] = placeRowsOf([ST_JOHNS], container.state!.time, zoneLookup.zoneAt)!;
    await pushed<PlaceChoice>('PlaceSearcher', row.choice);
    await waitFor(() => expect(container.state!.time.zoneName).toBe('America/St_Johns'));
    expect(box()).toEqual(BY_ZONE(true));
    const chart = container.state!.bazi.info.time.toISO();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => {});
    expect([container.state!.dst, container.state!.bazi.info.time.toISO()]).toEqual([true, chart]);
  });

  test('in the device zone: a summer moment by the wheels shows it ticked by the zone, without the asterisk', async () => {
    const container = await picker('2021-07-15T14:30');
    expect(container.state!.time.zoneName).toBe('Europe/Berlin');
    expect(box()).toEqual(BY_ZONE(true));
  });

  test('Berlin July moved to December by the date wheel follows the zone: unticked in winter', async () => {
    const container = await picker('2021-06-01T12:00');
    fireEvent.press(screen.getByTestId('place-search'));
    const [row] = placeRowsOf([BERLIN], DateTime.fromISO('2021-07-15T14:30'), zoneLookup.zoneAt)!;
    await pushed<PlaceChoice>('PlaceSearcher', row.choice);
    await waitFor(() => expect(box()).toEqual(BY_ZONE(true)));
    await pickDate('2021-12-15T00:00');
    await waitFor(() => expect(container.state!.time.month).toBe(12));
    expect(box()).toEqual(BY_ZONE(false));
  });

  test('by the zone table: the standard offset asks for the tick, and the tick takes the hour off', async () => {
    const container = await picker('2021-07-15T14:30');
    fireEvent.press(screen.getByTestId('zone-chip'));
    await pushed<ZoneRow>(
      'GMTSelector',
      zonesUnique.find((r) => r.utclabel === 'UTC+01:00')!,
    );
    await waitFor(() => expect(container.state!.time.zone.isUniversal).toBe(true));
    expect(box()).toEqual({ checked: false, disabled: false, byZone: false, asks: true });
    const chart = container.state!.bazi.info.time;
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(container.state!.dst).toBe(true));
    expect(box()).toEqual({ checked: true, disabled: false, byZone: false, asks: false });
    expect(container.state!.bazi.info.time.toMillis()).toBe(chart.minus({ hours: 1 }).toMillis());
  });

  test('by a saved record of a named zone: ticked by its zone; of a fixed offset with dst: ticked, free', async () => {
    const record: SavedRecord = {
      id: 1,
      createdAt: '',
      updatedAt: '',
      time: '1930-07-01T14:30:00.000-02:30',
      name: 'r',
      description: null,
      lon: -52.7126,
      dst: false,
      place: 'America/St_Johns',
      hourNull: false,
      gender: 'male',
    };
    const container = await picker('2021-01-15T12:00');
    await act(() => container.setData(recordMoment(record, recordTime(record)!, 'shown')));
    expect(box()).toEqual(BY_ZONE(true));
    const fixed = { ...record, time: '2021-07-15T14:30:00.000+01:00', dst: true, place: null };
    await act(() => container.setData(recordMoment(fixed, recordTime(fixed)!, 'shown')));
    expect(box()).toEqual({ checked: true, disabled: false, byZone: false, asks: false });
  });
});
