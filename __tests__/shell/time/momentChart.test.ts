/*
 * Tests when chartOfMoment may return the chart already held and when it has to cast another. Each
 * case builds a held chart, asks for a moment near it and compares object identity, since an equal
 * but new chart would count as a recast. Reuse moves the time on the held object itself, so values
 * needed for comparison are taken beforehand or rebuilt from the ISO text.
 */
import { DateTime } from 'luxon';
import { baziPlot, type Bazi } from '@/lib/vantrel/bazi';
import { chartOfMoment, type MomentValues } from '@/shell/time/momentChart';

/**
 * setZone keeps the offset written in the text; without it luxon would convert to the machine's
 * zone and the results would depend on where the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const OPTIONS = { lateZi: false, luckFromConception: false, voidBy: 1 };

function held(iso: string, gender = 'male', options = OPTIONS) {
  return { bazi: baziPlot({ time: at(iso), gender, options }), gender, hourNull: false };
}

const values = (iso: string, more: Partial<MomentValues> = {}): MomentValues => ({
  time: at(iso),
  lon: null,
  dst: false,
  gender: 'male',
  hourNull: false,
  ...more,
});

describe('chartOfMoment', () => {
  test.each([
    ['13:05 and 13:06 of one day', '2024-05-01T13:05+08:00', values('2024-05-01T13:06+08:00')],
    [
      'a solar time that lands in the block through the longitude',
      '2024-02-11T11:05+08:00',
      values('2024-02-11T12:00+08:00', { lon: 116.4 }),
    ],
  ])('keeps the held chart, moving only its time: %s', (_name, heldIso, next) => {
    const h = held(heldIso);
    // Read before the call, because the returned chart is the same object and would otherwise be
    // compared with itself.
    const id = h.bazi.info.id;
    const chart = chartOfMoment(next, OPTIONS, h, true);
    expect(chart).toBe(h.bazi);
    expect(chart.info.id).toBe(id);
    expect(chart.info.time.toMillis()).not.toBe(at(heldIso).toMillis());
  });

  // Each row changes one thing that rules out reuse. In the solar term rows, 12:05 and 12:13 share
  // date, zone and the block from 11:00 to 13:00, so the term alone forces the new cast.
  test.each<[string, string, MomentValues, Partial<typeof OPTIONS>?, string?]>([
    ['a solar time in the next block (15:00)', '2024-05-01T13:05+08:00', values('2024-05-01T15:00+08:00')],
    [
      '00:30 against a chart held at 23:30: one block, another date',
      '2024-04-30T23:30+08:00',
      values('2024-05-01T00:30+08:00'),
    ],
    [
      'exactly at the next solar term, which is in force from its own instant',
      '2024-02-19T12:05+08:00',
      values('2024-02-19T12:13+08:00'),
    ],
    ['one millisecond past the next solar term', '2024-02-19T12:05+08:00', values('2024-02-19T12:13:00.001+08:00')],
    ['another zone with the same wall clock', '2024-05-01T13:05+08:00', values('2024-05-01T13:06+09:00')],
    ['another gender', '2024-05-01T13:05+08:00', values('2024-05-01T13:06+08:00', { gender: 'female' })],
    ['another hour flag', '2024-05-01T13:05+08:00', values('2024-05-01T13:06+08:00', { hourNull: true })],
    ['changed calculation options', '2024-05-01T13:05+08:00', values('2024-05-01T13:06+08:00'), { lateZi: true }],
  ])('casts a new chart for %s', (_name, heldIso, next, optionChange = {}) => {
    const h = held(heldIso);
    // Rows without an option change fall back to an empty object and use the same options as the
    // held chart.
    const options = { ...OPTIONS, ...optionChange };
    const chart = chartOfMoment(next, options, h, true);
    expect(chart).not.toBe(h.bazi);
    expect(chart.options).toEqual(options);
    expect(chart.info.time.toISO()).toBe(next.time.toISO());
  });

  test('casts anew when reuse is not asked for, also within the block', () => {
    const h = held('2024-05-01T13:05+08:00');
    // The same pair of times is reused above when the last argument is true, so the flag alone
    // decides here.
    expect(chartOfMoment(values('2024-05-01T13:06+08:00'), OPTIONS, h, false)).not.toBe(h.bazi);
  });

  test('takes options equal in value but in another key order as the same', () => {
    const h = held('2024-05-01T13:05+08:00');
    // Serialised as JSON, these would differ from OPTIONS, so the comparison has to go by key and
    // value.
    const reordered = { voidBy: 1, luckFromConception: false, lateZi: false };
    expect(chartOfMoment(values('2024-05-01T13:06+08:00'), reordered, h, true)).toBe(h.bazi);
  });

  test('casts with the requested gender, hour flag and options', () => {
    // With no chart held there is nothing to reuse, so one is cast even though reuse is asked for.
    const chart: Bazi = chartOfMoment(
      values('2024-05-01T13:06+08:00', { gender: 'female', hourNull: true }),
      OPTIONS,
      { bazi: null, gender: 'male' },
      true,
    );
    expect([chart.info.gender, chart.info.hourNull, chart.options]).toEqual(['female', true, OPTIONS]);
  });
});
