import { DateTime, Settings } from 'luxon';
import { CREATE_IMPORT } from '@/features/birth-records/importOperations';
import { importPayload } from '@/features/birth-records/importPayload';
import { CREATE_RECORD, RECORDS } from '@/features/birth-records/operations';
import { createRecordVariables, recordMoment, recordTime, type SavedRecord } from '@/features/birth-records/records';
import { placeRowsOf } from '@/features/birth-records/searches';
import { resetClock } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { zoneLookup } from '@/platform/zoneLookup';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import type { MomentFields } from '@/shell/containers/DateContainer';
import { getServerClient } from '@/shell/server/getServerClient';
import { createTestScope } from '@/state/testScope';
import type { RunningServer } from '../../../server/index';
import { startSignedInServer } from '../../support/signedInServer';

// Each moment's UTC instant worked by hand from the zone's offset then (tz database): local mean time is the
// place's own, to the second (Shanghai +8:05:43, New York -4:56:02, Berlin +0:53:28 before 1893, Sydney
// +10:04:52 before 1895, Kathmandu +5:41:16 before 1920); St. John's kept -3:30:52 standard and -2:30:52
// summer time until 1935. The time texts of the phone and of the account's records keep whole minutes.
const MOMENTS = [
  {
    name: 'Shanghai 1890, local mean time',
    zone: 'Asia/Shanghai',
    at: [39.9, 116.4],
    clock: '1890-06-01T12:00',
    utc: '03:54:17',
  },
  {
    name: 'New York 1880, local mean time',
    zone: 'America/New_York',
    at: [40.7, -74.0],
    clock: '1880-06-01T12:00',
    utc: '16:56:02',
  },
  {
    name: 'Berlin 1890, local mean time',
    zone: 'Europe/Berlin',
    at: [52.5, 13.4],
    clock: '1890-06-01T12:00',
    utc: '11:06:32',
  },
  {
    name: "St. John's 1930, summer",
    zone: 'America/St_Johns',
    at: [47.6, -52.7],
    clock: '1930-07-01T14:30',
    utc: '17:00:52',
  },
  {
    name: "St. John's 1990, summer",
    zone: 'America/St_Johns',
    at: [47.6, -52.7],
    clock: '1990-06-15T14:30',
    utc: '17:00:00',
  },
  {
    name: 'Sydney 1890, local mean time',
    zone: 'Australia/Sydney',
    at: [-33.9, 151.2],
    clock: '1890-01-15T12:00',
    utc: '01:55:08',
  },
  {
    name: 'Sydney 2020, summer',
    zone: 'Australia/Sydney',
    at: [-33.9, 151.2],
    clock: '2020-01-15T12:00',
    utc: '01:00:00',
  },
  {
    name: 'Kathmandu 1584, local mean time',
    zone: 'Asia/Kathmandu',
    at: [27.7, 85.3],
    clock: '1584-06-01T12:00',
    utc: '06:18:44',
  },
  { name: 'Berlin July', zone: 'Europe/Berlin', at: [52.5, 13.4], clock: '2021-07-15T14:30', utc: '12:30:00' },
  { name: 'Berlin December', zone: 'Europe/Berlin', at: [52.5, 13.4], clock: '2021-12-15T14:30', utc: '13:30:00' },
] as const;

type Moment = (typeof MOMENTS)[number];

const seconds = (hms: string) => hms.split(':').reduce((s, part) => s * 60 + Number(part), 0);

/** How far, in seconds, a time's UTC clock lies from the hand figure (the dates are never in doubt). */
const offBy = (time: DateTime, utc: string) => Math.abs(seconds(time.toUTC().toFormat('HH:mm:ss.SSS')) - seconds(utc));

/** The moment as the place search hands it over, from a moment shown in Shanghai. */
function picked(moment: Moment): MomentFields {
  const shown = DateTime.fromISO(moment.clock, { zone: 'Asia/Shanghai' });
  const [lat, lon] = moment.at;
  const [row] = placeRowsOf(
    [{ display_name: moment.name, lat: String(lat), lon: String(lon) }],
    shown,
    zoneLookup.zoneAt,
  )!;
  return { time: row.choice.time, lon: row.choice.lon, dst: row.choice.dst, hourNull: false };
}

async function natal(fields: MomentFields, store: Record<string, string> = {}): Promise<DateRootContainer> {
  const root = createTestScope(store).get(DateRootContainer);
  await root.loaded;
  if (Object.keys(fields).length) await root.setData(fields);
  return root;
}

/** The moment's time is the hand figure within a second, in the named zone, at the wall clock entered. */
function expectExact(root: DateRootContainer, moment: Moment, zone: string = moment.zone) {
  const time = root.state!.time;
  expect([time.zoneName, time.toFormat("yyyy-MM-dd'T'HH:mm")]).toEqual([zone, moment.clock]);
  expect(offBy(time, moment.utc)).toBeLessThan(1);
}

let server: RunningServer;
let token: string;
beforeAll(async () => {
  ({ server, token } = await startSignedInServer('exact@example.org'));
});
afterAll(() => server.close());
beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

const client = () => getServerClient(token, server.url);

async function listed(name: string): Promise<SavedRecord> {
  const answer = await client().query<{ records: SavedRecord[] }>({
    query: RECORDS,
    variables: { time: new Date().toISOString(), num: 20, prefix: name, id: 999999 },
    fetchPolicy: 'no-cache',
  });
  return answer.data!.records[0];
}

describe.each(MOMENTS)('$name keeps its moment to the second and its zone', (moment) => {
  test('picked, and read again at the next start', async () => {
    const root = await natal(picked(moment));
    expectExact(root, moment);
    const restarted = await natal({}, storeSnapshot());
    expectExact(restarted, moment);
    expect(restarted.state!.bazi.info.time.toMillis()).toBe(root.state!.bazi.info.time.toMillis());
  });

  test('restored from a backup of the phone onto a phone in another zone', async () => {
    const root = await natal(picked(moment));
    const backup = storeSnapshot();
    const zone = Settings.defaultZone;
    try {
      Settings.defaultZone = 'America/Los_Angeles';
      const restored = await natal({}, backup);
      expectExact(restored, moment);
      await restored.setData({ gender: 'female' });
      expect(restored.state!.bazi.info.time.toMillis()).toBe(root.state!.bazi.info.time.toMillis());
    } finally {
      Settings.defaultZone = zone;
    }
  });

  test('saved as a record and chosen again; its text keeps the wall clock and a minutes offset', async () => {
    const root = await natal(picked(moment));
    const variables = createRecordVariables(root.state!, `saved ${moment.name}`, '');
    expect(variables.time.slice(0, 16)).toBe(moment.clock);
    expect(variables.time).toMatch(/[+-]\d\d:\d\d$/);
    expect((await client().mutate({ mutation: CREATE_RECORD, variables })).data).toEqual({ createRecord: true });
    const record = await listed(`saved ${moment.name}`);
    const again = await natal(recordMoment(record, recordTime(record)!, 'natal'));
    expectExact(again, moment);
    expect(again.state!.bazi.info.time.toMillis()).toBe(root.state!.bazi.info.time.toMillis());
  });

  test('imported from the older server: the moment its text gives, at that fixed offset', async () => {
    // The older server keeps the time text alone: the wall clock and whole minutes of offset.
    const text = DateTime.fromISO(moment.clock, { zone: moment.zone }).toISO()!;
    const fixed = DateTime.fromISO(text, { setZone: true });
    const name = `imported ${moment.name}`;
    const payload = importPayload([
      { id: 1, name, description: null, time: text, hourUnknown: false, gender: 'male', createdAt: null },
    ]);
    expect((await client().mutate({ mutation: CREATE_IMPORT, variables: { payload } })).data).toEqual({
      createImport: true,
    });
    const record = await listed(name);
    const again = await natal(recordMoment(record, recordTime(record)!, 'natal'));
    expect(again.state!.time.toISO()).toBe(text);
    expect(again.state!.time.zoneName).toBe(fixed.zoneName);
    expect(Math.abs(again.state!.time.toMillis() - fixed.toMillis())).toBeLessThan(1000);
  });
});
