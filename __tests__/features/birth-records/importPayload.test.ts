import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { countriesSource } from '../../../generators/countries/generate';
import { enterableRecords, importPayload, type LegacyBirthRecord } from '@/features/birth-records/importPayload';
import { dialNumber } from '@/features/birth-records/phoneNumber';

const record: LegacyBirthRecord = {
  id: 7,
  name: 'Ada',
  description: null,
  time: '1985-03-14T09:30:00.000+08:00',
  hourUnknown: true,
  gender: 'female',
  createdAt: '2020-01-01T00:00:00.000Z',
};

describe('importPayload', () => {
  test('one item per record, its keys in order, hourUnknown as hourNull, nulls kept, no id or createdAt', () => {
    expect(importPayload([record, { ...record, hourUnknown: false, name: null }])).toBe(
      '[{"time":"1985-03-14T09:30:00.000+08:00","hourNull":true,"gender":"female","name":"Ada","description":null,"imported":true},' +
        '{"time":"1985-03-14T09:30:00.000+08:00","hourNull":false,"gender":"female","name":null,"description":null,"imported":true}]',
    );
  });

  test('no records give "[]"', () => expect(importPayload([])).toBe('[]'));
});

describe('enterableRecords', () => {
  test.each([
    ['the first day', '1584-01-01T00:00:00.000+08:00', true],
    ['the last day, late in the east', '2499-12-31T23:59:00.000+14:00', true],
    ['the day before the first', '1583-12-31T23:59:00.000+08:00', false],
    ['the day after the last', '2500-01-01T00:00:00.000-12:00', false],
    ['a text that is no ISO date-time, kept as it came', '17 May 1990', true],
    ['no time, kept as it came', null, true],
  ])('%s: kept %s', (_case, time, kept) => {
    expect(enterableRecords([{ ...record, time }])).toEqual({
      kept: kept ? [{ ...record, time }] : [],
      left: kept ? 0 : 1,
    });
  });
});

describe('dialNumber', () => {
  test.each([
    ['US', '201 555 0123', '+1201 555 0123'],
    ['US', '(201) 555-0123', '+1(201) 555-0123'],
    ['CN', '13812345678', '+8613812345678'],
    ['GB', '07700 900123', '+4407700 900123'],
    ['US', '12345', null],
    ['US', '', null],
    ['US', '+44 7700 900123', null],
  ] as const)('%s %j → %j', (country, typed, number) => expect(dialNumber(country, typed)).toBe(number));
});

test('the country table is what its generator makes', () => {
  const checkedIn = readFileSync(join(__dirname, '../../../src/features/birth-records/countries.packed.ts'), 'utf8');
  expect(countriesSource()).toBe(checkedIn);
});
