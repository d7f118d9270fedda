/*
 * Covers the data steps between saved records and what the app shows or sends: paging variables,
 * merging of pages, turning a record into a moment, display texts, the variables for a new record,
 * and the offer to restore backed-up settings. Most cases start from one record factory and
 * override only the fields they test. Times are parsed with their own offset kept, so the expected
 * texts don't depend on the machine's zone.
 */
import { DateTime } from 'luxon';
import { backupOffer } from '@/features/birth-records/backupOffer';
import {
  appendPage,
  createRecordVariables,
  momentRows,
  recordChips,
  recordMoment,
  recordsPageVariables,
  type SavedRecord,
} from '@/features/birth-records/records';

/**
 * The day in createdAt is id % 9 + 1, which stays a single digit so that the leading 0 gives a
 * valid date: id 7 falls on the 8th, id 9 on the 1st. The hour is unknown by default, so a test
 * that expects a clock time must set hourNull to false.
 */
const record = (id: number, fields: Partial<SavedRecord> = {}): SavedRecord => ({
  id,
  createdAt: `2026-12-0${(id % 9) + 1}T10:00:00.000Z`,
  updatedAt: '2026-12-01T10:00:00.000Z',
  time: '1990-05-17T08:30:00.000+08:00',
  name: `r${id}`,
  description: '',
  lon: 121.5,
  dst: false,
  place: null,
  hourNull: true,
  gender: 'female',
  ...fields,
});

describe('recordsPageVariables', () => {
  test('the first page starts at the moment the list opened, past every id; a next page after the last record shown', () => {
    const opened = '2026-12-26T22:00:00.000+01:00';
    expect(recordsPageVariables(opened, 'an')).toEqual({ time: opened, num: 20, prefix: 'an', id: 999999 });
    // The cursor is the last record's createdAt together with its id. updatedAt is the 1st in
    // every record here, so taking the wrong stamp would show.
    expect(recordsPageVariables(opened, 'an', record(7))).toEqual({
      time: '2026-12-08T10:00:00.000Z',
      num: 20,
      prefix: 'an',
      id: 7,
    });
  });
});

describe('appendPage', () => {
  test('a page that repeats shown records adds only the new ones, in the order received', () => {
    const shown = [record(9), record(8)];
    // Record 6 comes twice within the new page itself, so ids must be checked against those just
    // added as well as those already shown.
    expect(appendPage(shown, [record(8), record(6), record(9), record(5), record(6)]).map((r) => r.id)).toEqual([
      9, 8, 6, 5,
    ]);
  });
  test('a page of nothing new leaves the list as it was', () => {
    const shown = [record(9)];
    // toBe asks for the same array object, not an equal copy, so a caller can tell by identity
    // that nothing was added.
    expect(appendPage(shown, [record(9)])).toBe(shown);
  });
});

describe('recordMoment', () => {
  const time = DateTime.fromISO('1990-05-17T08:30:00.000+08:00', { setZone: true });
  // The factory record has hourNull true, so the false in the second row comes from the container
  // name alone.
  test.each([
    ['the natal moment keeps the unknown hour', 'natal', true],
    ['any other container takes the hour as known', 'shown', false],
  ] as const)('%s', (_case, moment, hourNull) => {
    expect(recordMoment(record(1), time, moment)).toEqual({ time, lon: 121.5, dst: false, hourNull, gender: 'female' });
  });
  test('a record without a usable gender leaves the container its own', () => {
    // The key must be missing, not undefined: spreading an undefined gender over a container's
    // state would wipe the one it holds.
    expect(recordMoment(record(1, { gender: null }), time, 'shown')).not.toHaveProperty('gender');
  });
});

describe('recordChips', () => {
  const time = DateTime.fromISO('1990-05-17T08:30:00.000+08:00', { setZone: true });
  // A longitude of 0 counts as not set, just like null. Other values come back as text, ready to
  // display.
  test.each([
    ['a longitude of 0 shows no chip', { lon: 0 }, null, false],
    ['no longitude shows no chip', { lon: null }, null, false],
    ['a longitude and daylight saving show theirs', { lon: -3.7, dst: true }, '-3.7', true],
  ])('%s', (_case, fields, lon, dst) => {
    expect(recordChips(record(1, { hourNull: false, ...fields }), time, 'ff')).toEqual({
      time: 'May 17, 1990, 8:30 AM',
      zone: 'UTC+8',
      lon,
      dst,
    });
  });

  // The given format applies only when the hour is known; the first row ignores it and shows a
  // plain date. In the zone text hours are unpadded, minutes appear only when they aren't zero,
  // and offset 0 is just UTC.
  test.each([
    [
      'a record without birth hour is listed with its date alone',
      '1990-05-17T08:30:00.000+08:00',
      true,
      'May 17, 1990',
      'UTC+8',
    ],
    [
      'an offset of hours and minutes has two-digit minutes',
      '1890-01-15T12:00:00.000+10:04',
      false,
      '1890-01-15 12:00',
      'UTC+10:04',
    ],
    ['a negative half hour', '1930-07-01T14:30:00.000-02:30', false, '1930-07-01 14:30', 'UTC-2:30'],
    ['offset 0', '2020-01-15T12:00:00.000Z', false, '2020-01-15 12:00', 'UTC'],
  ])('%s', (_case, text, hourNull, shown, zone) => {
    const chips = recordChips(
      record(1, { time: text, hourNull }),
      DateTime.fromISO(text, { setZone: true }),
      'yyyy-MM-dd HH:mm',
    );
    expect([chips.time, chips.zone]).toEqual([shown, zone]);
  });
});

describe('createRecordVariables', () => {
  const moment = {
    time: DateTime.fromISO('1990-05-17T08:30:00.000+08:00', { setZone: true }),
    lat: 31.2,
    lon: 121.5 as number | string | null,
    place: 'Shanghai',
    gender: 'male' as const,
    dst: false,
    hourNull: false,
  };
  test('sends the time with its offset and the coordinates as numbers', () => {
    expect(createRecordVariables(moment, 'Ann', 'note')).toEqual({
      name: 'Ann',
      description: 'note',
      time: '1990-05-17T08:30:00.000+08:00',
      lat: 31.2,
      lon: 121.5,
      place: 'Shanghai',
      gender: 'male',
      dst: false,
      hourNull: false,
    });
  });
  // 0, NaN, unreadable text and null are all sent as null, so a coordinate of exactly 0 is not
  // kept. Numeric text is converted with its spaces ignored: ' 116.40 ' becomes 116.4. Latitude
  // and longitude are judged separately, as the second row shows.
  test.each([
    ['0', 0, 0, null, null],
    ['text from the place search', 0, ' 116.40 ', null, 116.4],
    ['unreadable text', Number.NaN, 'east', null, null],
    ['absent', null, null, null, null],
  ])('coordinates that are %s', (_case, lat, lon, sentLat, sentLon) => {
    const sent = createRecordVariables({ ...moment, lat, lon }, 'n', '');
    expect([sent.lat, sent.lon]).toEqual([sentLat, sentLon]);
  });
});

describe('momentRows', () => {
  const time = DateTime.fromISO('1990-05-17T08:30:00.000+08:00', { setZone: true });
  test('a known hour lists the time, zone, longitude and daylight saving', () => {
    // The order of the rows is part of the expectation.
    expect(
      momentRows({ time, lat: null, lon: 121.5, place: null, gender: 'female', dst: true, hourNull: false }, 'ff'),
    ).toEqual([
      ['Gender', 'Female'],
      ['Time', 'May 17, 1990, 8:30 AM'],
      ['Zone', 'UTC+8'],
      ['Longitude', '121.5'],
      ['Daylight Savings Time', 'Yes'],
    ]);
  });
  test('an unknown hour lists the date alone and says so, without longitude or daylight saving', () => {
    // Longitude and dst are filled in on purpose: their absence from the result shows that the
    // unknown hour hides them. The cast lets an undefined gender past the type to reach the dash.
    const noGender = {
      time,
      lat: null,
      lon: 121.5,
      place: null,
      gender: undefined as unknown as 'male',
      dst: true,
      hourNull: true,
    };
    expect(momentRows(noGender, 'ff')).toEqual([
      ['Gender', '—'],
      ['Time', 'May 17, 1990'],
      ['Zone', 'UTC+8'],
      ['Hour Unknown', 'Yes'],
    ]);
  });
});

describe('backupOffer', () => {
  test('offers a JSON object, with its stamp in the stamp’s own offset', () => {
    // The stamp reads 9:05 PM because its own +02:00 is kept; converting to the device's zone
    // would change the hour on most machines.
    expect(backupOffer({ payload: '{"general":{}}', updatedAt: '2026-12-26T21:05:00.000+02:00' })).toEqual({
      tree: { general: {} },
      message:
        'Your settings were automatically backed up on Dec 26, 2026, 9:05 PM. Would you like to use these settings?',
    });
  });
  // Parsing alone isn't enough: '[1]' and '"x"' are valid JSON but not settings objects, and
  // typeof reports 'object' for a list too. The last row has a usable payload, so the unreadable
  // stamp by itself must be enough to withhold the offer.
  test.each([
    ['no backup', null],
    ['an empty payload', { payload: '', updatedAt: '2026-12-26T21:05:00Z' }],
    ['a payload that is not JSON', { payload: '{general', updatedAt: '2026-12-26T21:05:00Z' }],
    ['a JSON list', { payload: '[1]', updatedAt: '2026-12-26T21:05:00Z' }],
    ['JSON text', { payload: '"x"', updatedAt: '2026-12-26T21:05:00Z' }],
    ['a stamp that is no date-time', { payload: '{}', updatedAt: 'soon' }],
  ])('offers nothing for %s', (_case, backup) => {
    expect(backupOffer(backup)).toBeNull();
  });
});
