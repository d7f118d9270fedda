/*
 * Tests the reasons given when a Qi Men board cannot be cast, and the English and Chinese lines
 * made from them. A chart, a board type and a method go into boardNoAnswer, or a natal chart into
 * natalNoBoard; the result is null or a reason that noAnswerText turns into a pair of lines.
 * distinctReasons then merges the reasons of several charts.
 */
import { baziPlot } from '@/lib/vantrel';
import { natalNoBoard } from '@/features/natal-analysis/twoCharts';
import { boardNoAnswer, distinctReasons, noAnswerText } from '@/views/frame/noAnswer';

const chart = (time: string, hourNull = false) => baziPlot({ time, hourNull, addMeta: true });
/**
 * As the cases below show, 0 is the Zhi Run method, 1 is Chai Bu and 2 is the yin plate.
 */
const byMethod = (method: number) => ({ calculations: { method } });

/**
 * The pair is in the order noAnswerText returns: English first, Chinese second.
 */
const ZHI_RUN_HOUR = (year: number) => [
  `No Qi Men hour board for ${year} with the Zhi Run method; the Chai Bu method (Settings → QMDJ) casts one.`,
  `${year}年无置闰法时盘；拆补法（设置 → 奇门）可起盘。`,
];

describe('the line of a board the method does not cast', () => {
  // The dated hour tables hold 1901-01-01 to 2100-12-31, read by the chart's local date (23:30 reads that date).
  test.each([
    ['the first month of the range', '1583-02-15T10:00:00+08:00', 0, 0, ZHI_RUN_HOUR(1583)],
    ['1895', '1895-06-15T14:30:00+08:00', 0, 0, ZHI_RUN_HOUR(1895)],
    ['1899', '1899-06-15T14:30:00+08:00', 0, 0, ZHI_RUN_HOUR(1899)],
    ['the day before the tables', '1900-12-31T23:30:00+08:00', 0, 0, ZHI_RUN_HOUR(1900)],
    ['the first day they hold', '1901-01-01T00:30:00+08:00', 0, 0, null],
    ['the last day they hold', '2100-12-31T23:30:00+08:00', 0, 0, null],
    ['the day after them', '2101-01-01T00:30:00+08:00', 0, 0, ZHI_RUN_HOUR(2101)],
    ['2300', '2300-06-01T10:00:00+08:00', 0, 0, ZHI_RUN_HOUR(2300)],
    ['2500', '2500-11-25T10:00:00+08:00', 0, 0, ZHI_RUN_HOUR(2500)],
    ['1899 under the Chai Bu method', '1899-06-15T14:30:00+08:00', 1, 0, null],
    ['2500 under the yin plate', '2500-11-25T10:00:00+08:00', 2, 0, null],
    ['the day board of 1899', '1899-06-15T14:30:00+08:00', 0, 1, null],
    ['the month board of 2500', '2500-11-25T10:00:00+08:00', 0, 2, null],
    ['the year board of 1895', '1895-06-15T14:30:00+08:00', 0, 3, null],
  ])('%s', (_name, time, method, typeIndex, line) => {
    const reason = boardNoAnswer(chart(time), typeIndex, byMethod(method));
    // A null reason passes through the && and is compared with the null in the table. The type
    // index runs hour, day, month, year from 0 to 3, so 1899 fails for the hour board and passes
    // for the day board.
    expect(reason && noAnswerText(reason)).toEqual(line);
  });

  test('a month board before the year table names the solar year and the years the table holds', () => {
    // The 1st of February 1583 lies before the start of spring: solar year 1582.
    const reason = boardNoAnswer(chart('1583-02-01T12:00:00+08:00'), 2, byMethod(0));
    expect(reason && noAnswerText(reason)).toEqual([
      'No Qi Men month board for the solar year 1582: the Zhi Run table holds 1583 to 2500.',
      '1582年无置闰法月盘：其表只含1583至2500年。',
    ]);
  });
});

describe('the line of a natal chart', () => {
  // A missing hour comes before the table limits: the 1899 chart without its hour reports the
  // birth hour, although with its hour it would report the Zhi Run table.
  test.each([
    ['without its hour, by any method', '1990-05-17T08:30:00+08:00', true, 1, 'The Qi Men views need a birth hour.'],
    ['without its hour in 1899', '1899-06-15T14:30:00+08:00', true, 0, 'The Qi Men views need a birth hour.'],
    ['with its hour in 1899', '1899-06-15T14:30:00+08:00', false, 0, ZHI_RUN_HOUR(1899)[0]],
    ['with its hour in 1990', '1990-05-17T08:30:00+08:00', false, 0, null],
  ])('%s', (_name, time, hourNull, method, line) => {
    const reason = natalNoBoard(chart(time, hourNull), byMethod(method));
    expect(reason && noAnswerText(reason)[0]).toBe(line);
  });

  test('says the birth hour in Chinese too', () => {
    expect(noAnswerText({ kind: 'birthHour' })[1]).toBe('奇门视图需要出生时辰。');
  });
});

test('two charts with the same reason give one line', () => {
  const a = boardNoAnswer(chart('1899-06-15T14:30:00+08:00'), 0, null);
  const b = boardNoAnswer(chart('1899-01-01T10:00:00+08:00'), 0, null);
  // Both 1899 charts give the same year and so one entry; the null is dropped, and the order of
  // first appearance is kept.
  expect(distinctReasons([a, null, b, { kind: 'birthHour' }]).map((r) => r.kind)).toEqual(['juTable', 'birthHour']);
});
