/*
 * Exercises the containers that hold a moment and the chart cast from it, with a clock that may
 * keep the moment at the present. Data runs from the set or stored time, through the solar
 * correction and the stored calculation settings, to the chart, and the result is published and
 * stored. The tests advance a fake clock and then settle, because a tick reads the settings
 * asynchronously before it publishes. Later groups cover reloading incomplete or out-of-range
 * records, and the related containers that differ in key, clock or use of the store.
 */
import { DateTime, Settings } from 'luxon';
import { baziPlot, lazyField } from '@/lib/vantrel/bazi';
import { advance, pendingTimers, resetClock, setZone } from '@/platform/clock.fake';
import { seedStore, storeSnapshot } from '@/platform/kvStore.fake';
import { DateContainer, type MomentState } from '@/shell/containers/DateContainer';
import { DateMeContainer } from '@/shell/containers/DateMeContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { DateStaticContainer } from '@/shell/containers/DateStaticContainer';
import { INIT_STATE as SETTINGS } from '@/shell/settings';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const NOW = Date.parse('2024-05-01T05:05:00Z');
/**
 * setZone keeps the offset written in the text. Without it luxon would convert to the default
 * zone, and the checks on offsets and zone names would depend on the machine.
 */
const at = (iso: string) => DateTime.fromISO(iso, { setZone: true });
const envelope = (data: unknown) => JSON.stringify({ type: 'object', data });
const storedRecord = (id: string) => JSON.parse(storeSnapshot()[id]).data;
/** Lets every pending promise (store reads, publications) settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/** A chart as the store keeps it. */
const stored = (value: unknown) => JSON.parse(JSON.stringify(value, (key, v) => (key === '_meta' ? undefined : v)));

/**
 * The settle after loading lets work started by the load finish, so a test that advances the clock
 * begins from a quiet state.
 */
async function loaded<T extends DateContainer>(container: T): Promise<T> {
  await container.loaded;
  await settle();
  return container;
}

function storeSettings(calculations: object): void {
  const tree = { ...SETTINGS, bazi: { ...SETTINGS.bazi, calculations } };
  // The current snapshot is spread in first, so records that containers have already stored remain
  // in the seed beside the new settings.
  seedStore({ ...storeSnapshot(), 'quorvalen.settings': envelope(tree) });
}

beforeEach(() => resetClock(NOW));

describe('DateContainer clock', () => {
  test('a first start shows now with the clock running, and each tick moves the time and is stored', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    expect(date.state?.timerOn).toBe(true);
    expect(date.state?.time.toMillis()).toBe(NOW);
    expect(date.state?.bazi.options).toEqual(SETTINGS.bazi.calculations);
    advance(2000);
    // The timer callback has run by now, but its settings read and the publication after it still
    // wait on promises.
    await settle();
    expect(date.state?.time.toMillis()).toBe(NOW + 2000);
    expect(at(storedRecord('DateContainer').time).toMillis()).toBe(NOW + 2000);
    // One pending timer after the ticks shows that the clock goes on and that timers do not pile
    // up.
    expect(pendingTimers()).toBe(1);
  });

  test('ticks within one block keep the chart and move only its time', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    const chart = date.state?.bazi;
    advance(1000);
    await settle();
    expect(date.state?.bazi).toBe(chart);
    // The held chart is updated in place: it is the same object, yet its time has moved by a
    // second. Code that keeps a reference to a chart sees the time change under it.
    expect(chart?.info.time.toMillis()).toBe(NOW + 1000);
  });

  test('a stored option of the wrong type reaches no chart: the default stands in, as the settings show', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    storeSettings({ ...SETTINGS.bazi.calculations, lateZi: 'yes' });
    await date.setTime(at('2024-02-11T23:30+08:00'));
    expect(date.state?.bazi.options).toEqual(SETTINGS.bazi.calculations);
  });

  test('a tick after a change of the calculation settings casts with the new options', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    const chart = date.state?.bazi;
    // The time stays in the same block, so the changed option alone has to force a new cast on the
    // next tick.
    storeSettings({ ...SETTINGS.bazi.calculations, lateZi: true });
    advance(1000);
    await settle();
    expect(date.state?.bazi).not.toBe(chart);
    expect(date.state?.bazi.options.lateZi).toBe(true);
  });

  test.each([
    ['setTime', (d: DateContainer) => d.setTime(at('2024-02-11T12:00+08:00'))],
    ['setData', (d: DateContainer) => d.setData({ gender: 'female' })],
    ['stopTimer', (d: DateContainer) => d.stopTimer()],
  ])('%s stops the clock, and a tick under way does not publish over it', async (_name, set) => {
    const date = await loaded(createTestScope().get(DateContainer));
    // No settle follows here on purpose: the tick is left waiting on its settings read while the
    // next call stops the clock.
    advance(1000); // the tick starts its settings read
    await set(date);
    advance(5000);
    await settle();
    expect(pendingTimers()).toBe(0);
    expect(date.state?.timerOn).toBe(false);
    expect(storedRecord('DateContainer').timerOn).toBe(false);
    // NOW + 1000 is the time the interrupted tick would have published. Finding it here would mean
    // that the tick had overwritten the newer state.
    expect(date.state?.time.toMillis()).not.toBe(NOW + 1000);
  });

  test('startTimer after a set moment runs the clock again in the zone of that moment', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    await date.setTime(at('2024-02-11T12:00+09:00'));
    date.startTimer();
    await settle();
    advance(1000);
    await settle();
    expect(date.state?.timerOn).toBe(true);
    // The clock resumes from the present, not from the moment that was set; of that moment just
    // the +09:00 zone remains.
    expect(date.state?.time.toMillis()).toBe(NOW + 1000);
    expect(date.state?.time.zoneName).toBe('UTC+9');
    expect(pendingTimers()).toBe(1);
  });
});

describe('DateContainer moments', () => {
  // A longitude shifts the time by 4 minutes per degree from the zone's meridian, plus the
  // equation of time. At 116.4 that is 3.6 degrees west of 120, or 14 min 24 s earlier, giving
  // 11:45:36; the equation of time for that day takes off about 14 min 14 s more, giving 11:31:22.
  // Daylight saving without a longitude takes off one hour and nothing else, and without a birth
  // hour no correction applies.
  test.each([
    ['the worked example: 116.4 degrees east', { lon: 116.4 }, '11:31:22', true],
    ['a longitude as numeric text', { lon: '116.4' }, '11:31:22', true],
    ['longitude 0', { lon: 0 }, '12:00:00', false],
    ['daylight saving without a longitude', { dst: true }, '11:00:00', true],
    ['no birth hour', { lon: 116.4, dst: true, hourNull: true }, '12:00:00', false],
  ])('%s', async (_name, fields, solar, isSolar) => {
    const date = await loaded(createTestScope().get(DateContainer));
    await date.setData({ time: at('2024-02-11T12:00+08:00'), ...fields });
    expect(date.state?.bazi.info.time.toFormat('yyyy-MM-dd HH:mm:ss ZZ')).toBe(`2024-02-11 ${solar} +08:00`);
    // The corrected time belongs to the chart. The state keeps the clock time as entered, so a
    // later change of fields can correct it afresh without adding one shift to another.
    expect(date.state?.time.toISO()).toBe('2024-02-11T12:00:00.000+08:00');
    expect(date.isSolarTime()).toBe(isSolar);
  });

  test('a new setTime in the same block casts a new chart', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    await date.setTime(at('2024-05-01T13:05+08:00'));
    const chart = date.state?.bazi;
    await date.setTime(at('2024-05-01T13:06+08:00'));
    // Unlike a tick, setTime does not reuse the held chart within a block: the object is new
    // although its id is the same.
    expect(date.state?.bazi).not.toBe(chart);
    expect(date.state?.bazi.info.id).toBe(chart?.info.id);
  });

  test('calculate gives the chart of the values given over the state, reusing the held one where it serves', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    await date.setTime(at('2024-05-01T13:05+08:00'));
    const chart = date.state?.bazi;
    // The chart cast for 13:05 also serves 13:30, so the held object comes back. A different
    // gender cannot be served by it and needs a new cast.
    expect(await date.calculate({ time: at('2024-05-01T13:30+08:00') })).toBe(chart);
    expect((await date.calculate({ gender: 'female' })).info.gender).toBe('female');
  });

  test('a time the chart engine refuses leaves the state and the running clock as they were', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    const before = date.state;
    await expect(date.setTime(at('3000-01-01T12:00+08:00'))).rejects.toThrow(RangeError);
    await expect(date.setTime(DateTime.invalid('bad'))).rejects.toThrow(RangeError);
    // The same state object and one pending timer show that a refused call neither publishes
    // anything nor ends the clock, for a year out of range as for an invalid DateTime.
    expect(date.state).toBe(before);
    expect(pendingTimers()).toBe(1);
  });

  test('the callback runs in place of onSetState', async () => {
    const date = await loaded(createTestScope().get(DateContainer));
    const onSetState = jest.spyOn(date, 'onSetState');
    const callback = jest.fn();
    await date.setTime(at('2024-05-01T13:05+08:00'), callback);
    // A callback passed to setTime takes the place of the hook for that call; the next call, made
    // without one, reaches the hook again.
    expect([callback.mock.calls.length, onSetState.mock.calls.length]).toEqual([1, 0]);
    await date.setData({ dst: true });
    expect(onSetState).toHaveBeenCalledTimes(1);
  });
});

describe('DateContainer after a restart', () => {
  // Seeds the record first and then builds a plain Scope, so the container meets the record at
  // load as it would after a restart.
  async function restartWith(record: object) {
    seedStore({ DateContainer: envelope(record) });
    return loaded(new Scope().get(DateContainer));
  }

  test('a stored fixed moment comes back as a live chart equal to a fresh cast, with no clock', async () => {
    const time = at('2024-02-11T12:00+08:00');
    // This is the solar time of 12:00 at 116.4 degrees east, to the millisecond. The restored
    // chart has to match a chart cast for that corrected time, not for the clock time.
    const fresh = baziPlot({ time: at('2024-02-11T11:31:22.499+08:00'), options: SETTINGS.bazi.calculations });
    const date = await restartWith({
      ...stored({ time, bazi: fresh }),
      lon: 116.4,
      timerOn: false,
      gender: 'male',
      hourNull: false,
    });
    expect(pendingTimers()).toBe(0);
    expect(date.state?.time.toISO()).toBe(time.toISO());
    // The stored form has no _meta, so this compares the plain values. The checks that follow call
    // a method and read the pillars, which plain parsed data could not provide.
    expect(stored(date.state?.bazi)).toEqual(stored(fresh));
    expect(date.state?.bazi.info.gua().name).toBe(fresh.info.gua().name);
    expect(date.state?.bazi._meta?.pillarList.map((p) => p.number)).toEqual(
      fresh._meta?.pillarList.map((p) => p.number),
    );
    expect(date.isSolarTime()).toBe(true);
  });

  test('a stored running clock starts at once in the phone zone', async () => {
    const time = at('2024-05-01T13:05+09:00');
    const date = await restartWith({ ...stored({ time, bazi: baziPlot({ time }) }), timerOn: true });
    expect(pendingTimers()).toBe(1);
    // With timerOn stored as true the saved moment counts for nothing: the time is the present,
    // and the +09:00 of the record gives way to the local zone.
    expect(date.state?.time.toMillis()).toBe(NOW);
    expect(date.state?.time.zoneName).toBe(DateTime.local().zoneName);
  });

  test('the phone zone is the one the clock layer gives, not the date-time default: new and restored clocks run in it', async () => {
    setZone('Asia/Kathmandu');
    // Guards the test itself: if the luxon default were this zone too, the checks below could not
    // tell the two sources apart.
    expect(Settings.defaultZone.name).not.toBe('Asia/Kathmandu');
    const fresh = createTestScope().get(DateContainer);
    // NOW is 05:05 UTC, and 5 hours 45 minutes more make 10:50.
    expect(fresh.initState.time.toFormat('HH:mm ZZ')).toBe('10:50 +05:45');
    await loaded(fresh);
    advance(1000);
    await settle();
    expect([fresh.state?.timerOn, fresh.state?.time.zoneName]).toEqual([true, 'Asia/Kathmandu']);
    const time = at('2024-05-01T13:05+09:00');
    const restored = await restartWith({ ...stored({ time, bazi: baziPlot({ time }) }), timerOn: true });
    // The fake clock was advanced by one second above and not reset, so the present is now NOW +
    // 1000.
    expect(restored.state?.time.toMillis()).toBe(NOW + 1000);
    expect(restored.state?.time.zoneName).toBe('Asia/Kathmandu');
  });

  // When the time is replaced, a chart stored beside it must not be kept. In the last row that
  // chart parses well but belongs to 1990, and the check on the chart's own time would expose it.
  test.each([
    ['lacks', {}],
    ['holds as text that is no date-time', { time: 'yesterday' }],
    [
      'holds as text that is no date-time, beside a chart of another day',
      { time: 'yesterday', bazi: stored(baziPlot({ time: at('1990-06-01T08:00+02:00') })) },
    ],
  ])('a time the stored record %s comes from the initial state, with a chart of that time', async (_name, time) => {
    const date = await restartWith({ ...time, timerOn: false, gender: 'female' });
    expect(date.state?.gender).toBe('female');
    expect(date.state?.time.toMillis()).toBe(NOW);
    expect(date.state?.bazi.info.time.toMillis()).toBe(NOW);
    expect(date.state?.bazi.info.gender).toBe('female');
  });

  // A complete moment without a chart, so that each test can add a damaged chart or none and see
  // the other values kept.
  const MOMENT = {
    time: '1985-03-02T07:15:00.000+08:00',
    lon: 121.5,
    place: 'Taipei',
    gender: 'female',
    hourNull: false,
    timerOn: false,
  };
  test.each([
    ['no chart', {}],
    ['a chart that is no record', { bazi: 'junk' }],
    [
      'a chart whose time does not parse',
      { bazi: { ...stored(baziPlot({ time: at('2024-02-11T12:00+08:00') })), info: { time: 'noon' } } },
    ],
  ])('a stored moment with a good time and %s keeps the moment and casts its chart', async (_name, chart) => {
    const date = await restartWith({ ...MOMENT, ...chart });
    expect(date.state).toMatchObject({ place: 'Taipei', lon: 121.5, gender: 'female', timerOn: false });
    expect(date.state?.time.toISO()).toBe(MOMENT.time);
    expect(date.state?.bazi.info.gender).toBe('female');
    expect(date.state?.bazi.info.time.toFormat('yyyy-MM-dd HH:mm')).toBe('1985-03-02 07:08'); // mean time 07:21 (1.5 degrees east of 120), equation of time about -12.3 minutes
    expect(date.isSolarTime()).toBe(true);
  });

  // Times outside the range move to its first or last day and keep their hour and offset. The
  // solar time has to fit as well: at longitude 100 it runs 80 minutes behind 120, so 00:05 on the
  // first day would fall on the day before, and the moment moves one day on. At 140 it runs 80
  // minutes ahead, so 23:55 on the last day moves one day back.
  test.each([
    ['before the range', '1500-06-15T10:30:00.000+08:00', null, '1583-02-01T10:30'],
    ['after the range', '2600-03-09T22:00:00.000-05:00', null, '2500-11-30T22:00'],
    ['in the range, whose solar time lies before it', '1583-02-01T00:05:00.000+08:00', 100, '1583-02-02T00:05'],
    ['in the range, whose solar time lies after it', '2500-11-30T23:55:00.000+08:00', 140, '2500-11-29T23:55'],
  ])('a stored moment %s moves into it at load, its other values kept', async (_name, time, lon, moved) => {
    const date = await restartWith({ ...MOMENT, time, lon, bazi: 'junk' });
    expect(date.state?.time.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(moved);
    expect(date.state?.time.toISO()?.slice(-6)).toBe(time.slice(-6));
    expect(date.state).toMatchObject({ place: 'Taipei', gender: 'female', lon, timerOn: false });
    // A day pillar shows that a chart was really cast for the moved time, not merely that the date
    // was altered.
    expect(date.state?.bazi._meta?.pillars.day).toBeTruthy();
  });

  test('a chart cast on load takes the stored calculation options, shaped to the defaults', async () => {
    storeSettings({ ...SETTINGS.bazi.calculations, lateZi: 'yes' });
    // The snapshot already holds the settings stored one line earlier; leaving it out of the seed
    // could lose the malformed option this test depends on.
    seedStore({ ...storeSnapshot(), DateContainer: envelope(MOMENT) });
    const date = await loaded(new Scope().get(DateContainer));
    expect(date.state?.bazi.options).toEqual(SETTINGS.bazi.calculations);
  });
});

describe('the kin of DateContainer', () => {
  test.each([
    ['DateRootContainer', DateRootContainer],
    ['DateMeContainer', DateMeContainer],
  ])('%s has its own key, the gender bar and no clock; its first change turns timerOn off', async (id, Class) => {
    const date = await loaded(createTestScope().get(Class as typeof DateContainer));
    // timerOn is true in the first state although no timer is pending, so the flag alone does not
    // prove that a clock is running in these containers.
    expect([date.id, date.showGenderBar, date.state?.timerOn, pendingTimers()]).toEqual([id, true, true, 0]);
    await date.setData({ gender: 'female' });
    expect(storedRecord(id).timerOn).toBe(false);
  });

  test('with nothing stored, the first state holds a copy of the initial chart, cast only when read', async () => {
    let casts = 0;
    class Counted extends DateRootContainer {
      /**
       * Replaces the chart field with one that counts its casts, so the test can tell whether
       * loading or reading the time has already triggered the work.
       */
      protected override createInitState(time: DateTime): MomentState {
        const state = super.createInitState(time);
        lazyField(state, 'bazi', () => {
          casts += 1;
          return baziPlot({ time });
        });
        return state;
      }
    }
    const date = await loaded(createTestScope().get(Counted));
    expect([date.state?.time.toMillis(), casts]).toEqual([NOW, 0]);
    const chart = date.state!.bazi;
    // The count is checked before initState.bazi is read below, so it covers just the read of the
    // state's own chart.
    expect(casts).toBe(1);
    expect(chart).toEqual(date.initState.bazi);
    // Equal content in separate objects: since ticks and changes can alter a held chart in place,
    // sharing one would let the state change the initial values too.
    expect(chart).not.toBe(date.initState.bazi);
  });

  test('DateContainer takes its key, time and gender bar from its options', async () => {
    // The result is dropped because the container is built directly with new; the call is made for
    // its effect on the test store.
    createTestScope();
    const date = await loaded(
      new DateContainer({ id: 'DateContainer.random', time: at('1990-06-01T08:00+02:00'), showGenderBar: true }),
    );
    expect([date.id, date.showGenderBar, date.initState.time.toISO()]).toEqual([
      'DateContainer.random',
      true,
      '1990-06-01T08:00:00.000+02:00',
    ]);
  });

  test('DateStaticContainer shows the same chart however often it is made, and reads nothing stored', async () => {
    const time = at('2024-02-11T12:00+08:00');
    const id = 'DateStaticContainer.day.doors.matches';
    // The stored record under the same id differs in time, longitude, daylight saving and gender,
    // so reading it would show in the values checked below.
    createTestScope({
      [id]: envelope({ time: '1999-01-01T00:00:00.000+08:00', lon: 116.4, dst: true, gender: 'female' }),
    });
    const first = await loaded(new DateStaticContainer({ id, time }));
    const second = await loaded(new DateStaticContainer({ id, time }));
    for (const date of [first, second]) {
      expect(date.state).toMatchObject({
        dst: false,
        lon: null,
        lat: null,
        place: null,
        gender: 'male',
        hourNull: false,
        timerOn: false,
      });
      expect(date.state?.bazi.info.time.toISO()).toBe(time.toISO());
    }
    // The chart id comes out the same for two separate containers, so it can be relied on to
    // recognise the same chart again.
    expect(second.state?.bazi.info.id).toBe(first.state?.bazi.info.id);
    expect(pendingTimers()).toBe(0);
  });

  test('DateStaticContainer refuses to be made without an id', () => {
    // The cast gets an empty object past the type checker, so the refusal tested here is the one
    // made at run time.
    expect(() => new DateStaticContainer({} as { id: string })).toThrow(TypeError);
  });
});
