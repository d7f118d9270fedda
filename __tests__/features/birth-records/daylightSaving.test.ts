import { DateTime } from 'luxon';
import { CREATE_RECORD, RECORDS } from '@/features/birth-records/operations';
import { keepWallClock } from '@/features/birth-records/pickerLogic';
import { createRecordVariables, recordMoment, recordTime, type SavedRecord } from '@/features/birth-records/records';
import { placeRowsOf } from '@/features/birth-records/searches';
import { zonesUnique } from '@/features/birth-records/zones';
import { resetClock } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { zoneLookup } from '@/platform/zoneLookup';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import type { MomentFields } from '@/shell/containers/DateContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { createTestScope } from '@/state/testScope';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';

// Chart times worked by hand: the clock time to UTC, plus 4 minutes per degree east (local mean time), plus the
// equation of time of that day from the almanac series (Meeus, Astronomical Algorithms, ch. 28).
// - St. John's, 1990-06-15 14:30 NDT (-02:30) = 17:00 UTC; -52.7126 deg = -3 h 30 min 51 s: 13:29:09;
//   equation of time -0.43 min: 13:28:43.
// - Berlin, 2021-07-15 14:30 CEST (+02:00) = 12:30 UTC; 13.405 deg = +53 min 37 s: 13:23:37; -6.03 min: 13:17:35.
// - Sydney, 2020-01-15 12:00 AEDT (+11:00) = 01:00 UTC; 151.2093 deg = +10 h 04 min 50 s: 11:04:50;
//   -9.06 min: 10:55:46.
// By the zone table the clock time stands at the place's standard offset with the DST box ticked; the zone
// list has no row for St. John's -03:30, so that moment takes the fixed zone of that label directly.
const PLACES = [
  {
    name: "St. John's",
    found: { display_name: "St. John's, Newfoundland and Labrador, Canada", lat: '47.5615', lon: '-52.7126' },
    clock: '1990-06-15T14:30',
    standard: 'UTC-03:30',
    chartTime: '13:28:43',
  },
  {
    name: 'Berlin',
    found: { display_name: 'Berlin, Deutschland', lat: '52.5200', lon: '13.4050' },
    clock: '2021-07-15T14:30',
    standard: 'UTC+01:00',
    chartTime: '13:17:35',
  },
  {
    name: 'Sydney',
    found: { display_name: 'Sydney, New South Wales, Australia', lat: '-33.8688', lon: '151.2093' },
    clock: '2020-01-15T12:00',
    standard: 'UTC+10:00',
    chartTime: '10:55:46',
  },
] as const;

type Place = (typeof PLACES)[number];

/** The moment as the place search hands it over: its result's time, longitude and daylight saving. */
function byPlaceSearch(place: Place): MomentFields {
  const shown = DateTime.fromISO(place.clock, { zone: 'Asia/Shanghai' });
  const [row] = placeRowsOf([place.found], shown, zoneLookup.zoneAt)!;
  expect(row.choice.dst).toBe(true);
  return { time: row.choice.time, lon: row.choice.lon, dst: row.choice.dst, hourNull: false };
}

/** The moment by the zone list (the place's standard offset, wall clock kept), the longitude and the DST box. */
function byZoneTable(place: Place): MomentFields {
  const shown = DateTime.fromISO(place.clock, { zone: 'Asia/Shanghai' });
  const row = zonesUnique.find((r) => r.utclabel === place.standard);
  expect(Boolean(row)).toBe(place.standard !== 'UTC-03:30');
  return { time: keepWallClock(shown, place.standard), lon: Number(place.found.lon), dst: true, hourNull: false };
}

const seconds = (hms: string) => hms.split(':').reduce((s, part) => s * 60 + Number(part), 0);
const chartClock = (root: DateRootContainer) => root.state!.bazi.info.time.toFormat('HH:mm:ss');

async function natal(fields: MomentFields, store: Record<string, string> = {}): Promise<DateRootContainer> {
  const root = createTestScope(store).get(DateRootContainer);
  await root.loaded;
  if (Object.keys(fields).length) await root.setData(fields);
  return root;
}

let server: RunningServer;
let token: string;
beforeAll(async () => {
  ({ server, token } = await startSignedInServer('summer@example.org'));
});
afterAll(() => server.close());
beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

async function saveAndList(root: DateRootContainer, name: string): Promise<SavedRecord> {
  const client = getServerClient(token, server.url);
  const saved = await client.mutate<{ createRecord: boolean }>({
    mutation: CREATE_RECORD,
    variables: createRecordVariables(root.state!, name, ''),
  });
  expect(saved.data?.createRecord).toBe(true);
  const listed = await client.query<{ records: SavedRecord[] }>({
    query: RECORDS,
    variables: { time: new Date().toISOString(), num: 20, prefix: name, id: 999999 },
    fetchPolicy: 'no-cache',
  });
  return listed.data!.records[0];
}

describe.each([
  ['by the place search', byPlaceSearch],
  ['by the zone table with the DST box', byZoneTable],
])('daylight saving counts once: %s', (way, entered) => {
  test.each(PLACES)('$name: the hand-worked chart time, kept through a restart and a saved record', async (place) => {
    const root = await natal(entered(place));
    const shown = chartClock(root);
    expect(Math.abs(seconds(shown) - seconds(place.chartTime))).toBeLessThanOrEqual(60);

    // The phone's own record of the moment, read at the next start: the stored chart, and a chart cast anew.
    const restarted = await natal({}, storeSnapshot());
    expect(chartClock(restarted)).toBe(shown);
    await restarted.setData({ gender: 'female' });
    expect(chartClock(restarted)).toBe(shown);

    // A record of the account, saved and chosen again for the natal moment.
    const record = await saveAndList(root, `${place.name} ${way}`);
    const time = recordTime(record)!;
    expect(time.zone.isUniversal).toBe(true);
    const again = await natal(recordMoment(record, time, 'natal'));
    expect(chartClock(again)).toBe(shown);
    expect(again.state!.time.toMillis()).toBe(root.state!.time.toMillis());
  });
});

describe('stored records', () => {
  test('a named zone is saved as its summer offset with no hour to take off, and its zone as the place', () => {
    const time = DateTime.fromISO('1990-06-15T14:30', { zone: 'America/St_Johns' });
    const variables = createRecordVariables(
      { time, lat: null, lon: '-52.7126', place: null, gender: 'male', dst: true, hourNull: false },
      'n',
      '',
    );
    expect(variables).toMatchObject({
      time: '1990-06-15T14:30:00.000-02:30',
      dst: false,
      place: 'America/St_Johns',
      lon: -52.7126,
    });
  });

  test.each([
    // Saved before daylight saving counted once (dst true beside an offset that already holds it): read as
    // ever, the hour comes off.
    ['a record saved before the change', { dst: true, place: null }, '12:28:43', 'UTC-2:30'],
    // The same moment as saved now, also as an app that does not read the place takes it: no hour comes off.
    ['a record of a named zone without its place', { dst: false, place: null }, '13:28:43', 'UTC-2:30'],
    [
      'a record of a named zone with its place',
      { dst: false, place: 'America/St_Johns' },
      '13:28:43',
      'America/St_Johns',
    ],
    // An imported record has neither longitude nor daylight saving: the chart stands at the clock time.
    ['an imported record', { dst: null, place: null, lon: null }, '14:30:00', 'UTC-2:30'],
  ])('%s', async (_case, fields, chartTime, zone) => {
    const record: SavedRecord = {
      id: 1,
      createdAt: '',
      updatedAt: '',
      time: '1990-06-15T14:30:00.000-02:30',
      name: 'r',
      description: null,
      lon: -52.7126,
      hourNull: false,
      gender: 'male',
      ...fields,
    };
    const root = await natal(recordMoment(record, recordTime(record)!, 'natal'));
    expect(Math.abs(seconds(chartClock(root)) - seconds(chartTime))).toBeLessThanOrEqual(1);
    expect(root.state!.time.zoneName).toBe(zone);
  });
});
