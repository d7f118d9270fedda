/*
 * Compares the day scanner with a slow reference that casts a chart and a board for one moment at
 * a time. Settings and engine options come from the same open-door preset, so both sides work from
 * equal input. The chosen days include clock changes, where counting wall-clock hours and counting
 * elapsed hours give different moments.
 */
import { DateTime } from 'luxon';
import { baziPlot, qmdjPlot } from '@/lib/vantrel';
import { dayHourScanner, scanDayHours, scanPlan } from '@/views/filter/hourScan';
import { palaceMatches } from '@/views/filter/palaceFilter';
import { openDoorScanSettings } from '@/views/filter/benchSettings';
import { qmdjOptions } from '@/shell/settings/engineOptions';

const settings = openDoorScanSettings();
const options = qmdjOptions(settings);
// A day that loses an hour in Berlin, an ordinary one in Taipei, half an hour given back on Lord Howe Island, and
// the day before the one Samoa skipped.
const days = [
  DateTime.fromISO('2024-03-31T12:00', { zone: 'Europe/Berlin' }),
  DateTime.fromISO('2024-03-10T12:00', { zone: 'Asia/Taipei' }),
  DateTime.fromISO('2024-04-07T12:00', { zone: 'Australia/Lord_Howe' }),
  DateTime.fromISO('2011-12-29T12:00', { zone: 'Pacific/Apia' }),
];

describe.each(days)('the hours of %s', (day) => {
  const hours = scanDayHours(day, settings);

  test('each block is the chart and board of its moment, as cast one by one', () => {
    const seen = new Set<string>();
    const expected = [];
    for (let h = 0; h < 24; h++) {
      // plus() with hours adds elapsed time. On Lord Howe Island the clock goes back half an hour,
      // so after the change the steps land on half hours and h = 23 reads 22:30:01.
      const time = day.set({ hour: 0, minute: 0, second: 1, millisecond: 0 }).plus({ hours: h });
      const bazi = baziPlot({ time, gender: 'male', hourNull: false, options: settings.bazi.calculations });
      // Neighbouring clock hours can share a chart id; the first moment stands for the block and
      // later ones are dropped.
      if (seen.has(bazi.info.id)) continue;
      seen.add(bazi.info.id);
      expected.push({ time: time.toISO(), id: bazi.info.id });
    }
    expect(hours.map((h) => ({ time: h.time.toISO(), id: h.hourBazi.info.id }))).toEqual(expected);
    for (const hour of hours) {
      const board = qmdjPlot({ bazi: hour.hourBazi, typeIndex: 0, addMeta: true, options });
      // Comparing as text also fixes the order of the properties. This cast omits gender and
      // hourNull, so the defaults must give the same chart as the explicit values above.
      expect(JSON.stringify(hour.hourBazi)).toBe(
        JSON.stringify(baziPlot({ time: hour.time, options: settings.bazi.calculations })),
      );
      expect(hour.found).toEqual(palaceMatches(settings.qmdj.filter, board));
      expect(JSON.stringify(hour.hourQiMen)).toBe(JSON.stringify(board));
    }
  });
});

test("a block's board, once read, holds its meta and stays the one board", () => {
  const scanner = dayHourScanner(days[1], scanPlan(settings));
  scanner.step(24);
  const [first] = scanner.scanned;
  expect(first.found).toHaveLength(1);
  const board = first.hourQiMen;
  expect(board?._meta?.palaces[first.found[0].name].structures.arr.map((s) => s.name)).toEqual(
    first.found[0].structures.arr.map((s) => s.name),
  );
  expect(board?.palaces[first.found[0].name].plot.door).toBe('open');
  // toBe asks for the same object: a second read must not cast the board again.
  expect(first.hourQiMen).toBe(board);
});
