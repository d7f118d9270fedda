/*
 * Takes a summer moment through the whole round on screen: entered in the picker, saved by the
 * record form, then chosen from the saved list in a newly mounted app, with the solar clock
 * compared before and after. St. John's comes in by the place search, which hands over a named
 * zone; Berlin by a standard offset plus the DST box. The screens that the picker pushes are not
 * drawn: the test takes the callback from the recorded `push` call and answers in their place.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { View } from 'react-native';
import { CreateRecord } from '@/features/birth-records/CreateRecord';
import { Picker } from '@/features/birth-records/Picker';
import { SavedRecords } from '@/features/birth-records/SavedRecords';
import { placeRowsOf } from '@/features/birth-records/searches';
import { zonesUnique } from '@/features/birth-records/zones';
import { shownAlerts } from '@/platform/alert.fake';
import { askedPrompts, clearPrompts } from '@/platform/prompt.fake';
import { zoneLookup } from '@/platform/zoneLookup';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import type { PlaceChoice, ZoneRow } from '@/shell/routes/routes';
import { inDeviceZone } from '../../support/deviceZone';
import { clearDialogs, startLocalAccount, type LocalAccount } from '../../support/localAccount';
import { act, fireEvent, screen, waitFor, within } from '../../support/render';

const mockPush = jest.fn();
// `Picker` gets no navigation prop here, so its pushes are caught by replacing the `useNavigation`
// hook; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

let mockUrl = '';
jest.mock('@/shell/server/config', () => ({
  ...jest.requireActual('@/shell/server/config'),
  get SERVER_URL() {
    return mockUrl;
  },
}));

inDeviceZone('Asia/Shanghai');
let local: LocalAccount;
let me: { token: string; id: number };
beforeAll(async () => {
  local = await startLocalAccount();
  mockUrl = local.server.url;
  me = await local.signIn('dst@example.org');
});
afterAll(() => local.server.close());
beforeEach(() => {
  clearDialogs();
  clearPrompts();
  // `pushed` takes the first recorded push of a route, so a call left from an earlier test would
  // hand over the callback of a screen that is gone.
  mockPush.mockReset();
});

const navigation = () => ({ goBack: jest.fn(), push: jest.fn(), popTo: jest.fn() });
const pushed = <T,>(route: string) =>
  (mockPush.mock.calls.find(([name]) => name === route)![1] as { onSubmit: T }).onSubmit;

function NatalPicker() {
  return <Picker moment="natal" />;
}

/** The natal moment's picker above the record form, signed in; the moment starts at the clock time in Shanghai. */
async function entry(clock: string) {
  const scope = await local.mount(
    <View>
      <NatalPicker />
      <CreateRecord navigation={navigation()} />
    </View>,
    { token: me.token, id: me.id },
  );
  const root = scope.get(DateRootContainer);
  await act(() => root.setData({ time: DateTime.fromISO(clock, { zone: 'Asia/Shanghai' }), hourNull: false }));
  return root;
}

/** Saves the moment under the name, then chooses that record in the saved list of a fresh start. */
async function saveAndChoose(name: string) {
  fireEvent.changeText(screen.getByTestId('record-name'), name);
  fireEvent.press(screen.getByTestId('record-save'));
  // The mount below must wait for this alert: until the save has gone through, the list may lack
  // the record.
  await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Saved']));
  const scope = await local.mount(<SavedRecords navigation={navigation()} />, { token: me.token, id: me.id });
  fireEvent.changeText(screen.getByTestId('records-find'), name);
  const row = await screen.findByTestId('record-row');
  const chips = within(row);
  fireEvent.press(row);
  const root = scope.get(DateRootContainer);
  // Choosing a record stops the running timer; before that the state may still hold the fresh
  // start's own moment.
  await waitFor(() => expect(root.state!.timerOn).toBe(false));
  await waitFor(() => expect(root.state!.bazi.info.time.year).toBeGreaterThan(1900));
  return { root, chips };
}

const chartClock = (root: DateRootContainer) => root.state!.bazi.info.time.toFormat('HH:mm:ss');

describe('daylight saving in the moment entry, the record form and the saved list', () => {
  test("St. John's by the place search: 13:28 solar time, DST shown from the zone, the same after saving", async () => {
    const root = await entry('1990-06-15T14:30');
    fireEvent.press(screen.getByTestId('place-search'));
    const [row] = placeRowsOf(
      [{ display_name: "St. John's", lat: '47.5615', lon: '-52.7126' }],
      root.state!.time,
      zoneLookup.zoneAt,
    )!;
    await act(async () => pushed<(c: PlaceChoice) => void>('PlaceSearcher')(row.choice));
    await waitFor(() => expect(screen.getByTestId('solar-box')).toHaveTextContent('1:28 PM', { exact: false }));
    // 14:30 at -02:30 is 17:00 UTC. Longitude -52.7126 takes off 3 h 30 min 51 s and the equation
    // of time some 26 s more, which gives 13:28:43.
    expect(chartClock(root)).toBe('13:28:43');
    expect(screen.getByText('Daylight Savings Time')).toBeTruthy();

    const { root: chosen, chips } = await saveAndChoose("St. John's summer");
    expect(chips.getByText('DST')).toBeTruthy();
    expect(chips.getByText('UTC-2:30')).toBeTruthy();
    expect(chartClock(chosen)).toBe('13:28:43');
    // The saved time carries just the offset, as the chip shows; the zone name comes back from the
    // record's place.
    expect(chosen.state!.time.zoneName).toBe('America/St_Johns');
  });

  test('Berlin by the zone table and the DST box: the hour comes off the standard offset, before and after saving', async () => {
    const root = await entry('2021-07-15T14:30');
    fireEvent.press(screen.getByTestId('zone-chip'));
    const standard = zonesUnique.find((r) => r.utclabel === 'UTC+01:00')!;
    await act(async () => pushed<(r: ZoneRow) => void>('GMTSelector')(standard));
    fireEvent.press(screen.getByTestId('lon-chip'));
    await act(async () => askedPrompts().at(-1)!.answer('13.405'));
    await waitFor(() => expect(root.state!.lon).toBe(13.405));
    expect(screen.queryByText('Daylight Savings Time')).toBeNull();
    fireEvent.press(screen.getByText('DST'));
    // The box takes one hour off: 14:30 at +01:00 counts as 12:30 UTC, plus 53 min 37 s for 13.405
    // degrees, less about 6 min 2 s. With the box unticked the clock would stand an hour later,
    // near 14:17.
    await waitFor(() => expect(chartClock(root)).toBe('13:17:35'));
    expect(screen.getByText('Daylight Savings Time')).toBeTruthy();

    const { root: chosen, chips } = await saveAndChoose('Berlin summer');
    expect(chips.getByText('DST')).toBeTruthy();
    expect(chartClock(chosen)).toBe('13:17:35');
  });
});
