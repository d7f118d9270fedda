import { DateTime } from 'luxon';

import { getAllDayInfo, getBlackRabbit, type AlmanacChart } from '@/lib/vantrel/almanac';
import { branches, stems } from '@/lib/vantrel/vocabulary';

// A dated table of one year, 2022, whose every day is listed as star 9 (fire).
jest.mock('@/lib/vantrel/almanac/blackRabbitDates.packed', () => ({
  BLACK_RABBIT_FIRST_YEAR: 2022,
  BLACK_RABBIT_PACKED: ['9'.repeat(365)],
}));

const chartOn = (iso: string): AlmanacChart => {
  const links = { stem: () => stems.jia, branch: () => branches.zi };
  return {
    info: { time: DateTime.fromISO(iso, { zone: 'UTC' }) },
    _meta: { pillars: { year: links, month: links, day: links } },
  };
};

describe('the black rabbit of getAllDayInfo', () => {
  test('a listed date takes the table’s number even where the computed rule gives another', () => {
    expect(getBlackRabbit(DateTime.fromISO('2022-06-03', { zone: 'UTC' }))).toBe(8);
    expect(getAllDayInfo({ bazi: chartOn('2022-06-03T12:00') }).rabbit.name).toBe('li');
  });

  test('a date the table lacks falls back to the computed rule', () => {
    expect(getAllDayInfo({ bazi: chartOn('2025-08-28T12:00') }).rabbit.name).toBe('gen');
  });
});
