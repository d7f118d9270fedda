import { DateTime } from 'luxon';
import { baziPlot } from '@/lib/vantrel/bazi';
import { getHouseMetaInfo, getTimeFlyingStars } from '@/lib/vantrel/fengshui';
import { qmdjPlot } from '@/lib/vantrel/qimen';
import { rehydrate } from '@/shell/time/rehydrate';

/** What the store gives back: JSON less every `_meta`. */
const stored = <T>(value: T): Record<string, unknown> =>
  JSON.parse(JSON.stringify(value, (key, v) => (key === '_meta' ? undefined : v)));

describe('rehydrate.time', () => {
  test('keeps the offset written in the text as a fixed zone', () => {
    const time = rehydrate.time('2024-02-11T12:00:00.000+08:00');
    expect([time?.toISO(), time?.zoneName]).toEqual(['2024-02-11T12:00:00.000+08:00', 'UTC+8']);
  });

  test.each([[''], ['not a time'], [42], [null], [undefined], [{}]])('gives null for %p', (value) => {
    expect(rehydrate.time(value)).toBeNull();
  });
});

describe('rehydrate.bazi', () => {
  test.each([
    ['a fixed offset', '2024-02-11T11:31:22+08:00', 'male'],
    ['a named zone, before the start of spring', '1990-01-15T08:00', 'female'],
  ])('gives back the chart as cast, in %s', (_name, iso, gender) => {
    const fresh = baziPlot({ time: DateTime.fromISO(iso, { zone: 'Europe/Berlin', setZone: true }), gender });
    const record = stored(fresh);
    rehydrate.bazi(record);
    const live = record as unknown as typeof fresh;
    expect(stored(live)).toEqual(stored(fresh));
    expect(live.info.time.toISO()).toBe(fresh.info.time.toISO());
    expect(live.info.solarTerm.nextTerm.begins.toMillis()).toBe(fresh.info.solarTerm.nextTerm.begins.toMillis());
    expect(live.luck.map((e) => e.time.toMillis())).toEqual(fresh.luck.map((e) => e.time.toMillis()));
    expect(live.info.gua().name).toBe(fresh.info.gua().name);
    expect(live._meta?.pillarList.map((p) => p.number)).toEqual(fresh._meta?.pillarList.map((p) => p.number));
  });

  test('does nothing when given nothing', () => {
    expect(() => rehydrate.bazi(undefined)).not.toThrow();
  });
});

describe('rehydrate.house', () => {
  test('computes the house chart of the record, or null for a facing past 360 degrees', () => {
    const time = DateTime.fromISO('2024-05-01T12:00+08:00', { setZone: true });
    const house: Record<string, unknown> = { time, facing: '90.00', door: { sector: null, facing: null } };
    rehydrate.house(house);
    const meta = house._meta as ReturnType<typeof getHouseMetaInfo>;
    expect([meta?.mountains.facing.data()?.name, meta?.mountains.sitting.data()?.name, meta?.info.period]).toEqual([
      'E2',
      'W2',
      9,
    ]);
    const off: Record<string, unknown> = { time, facing: 400 };
    rehydrate.house(off);
    expect(off._meta).toBeNull();
  });
});

describe('rehydrate.qiChart', () => {
  test.each([0, 2])('rebuilds the derived data of a stored board of type %i as it was cast', (typeIndex) => {
    const board = qmdjPlot({ bazi: baziPlot({ time: '2024-02-11T12:00+08:00' }), typeIndex, addMeta: true });
    const record = stored(board) as unknown as NonNullable<typeof board>;
    rehydrate.qiChart(record);
    expect(JSON.stringify(record._meta)).toBe(JSON.stringify(board?._meta));
    expect(record.details.destinyPalace).toBe(board?.details.destinyPalace);
    expect(record.bazi.info.time.toISO()).toBe(board?.bazi.info.time.toISO());
  });
});

describe('rehydrate.timeStars', () => {
  test('gives the stored plates their star accessors back', () => {
    const stars = getTimeFlyingStars({ bazi: baziPlot({ time: '2024-06-29T09:00+08:00' }) });
    const record = stored(stars) as unknown as NonNullable<typeof stars>;
    rehydrate.timeStars(record);
    expect(record._meta?.day.center.star().number).toBe(stars?.day.center);
    expect(record._meta?.period.kan.star().number).toBe(stars?.period.kan);
  });
});
