/*
 * Checks that each resident id has its own container per scope and its own stored moment,
 * defaulting to the present on first load. The fake clock is set back to NOW before every test,
 * which makes that default exact.
 */
import { DateTime } from 'luxon';
import { pendingTimers, resetClock } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { DateResidentContainer, residentContainer } from '@/shell/containers/DateResidentContainer';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

const NOW = Date.parse('2024-05-01T05:05:00Z');
const settle = () => new Promise((resolve) => setImmediate(resolve));
const stored = (id: string) => JSON.parse(storeSnapshot()[id]).data;

beforeEach(() => resetClock(NOW));

describe('DateResidentContainer', () => {
  test('its first load stores the present moment under the id with the clock off; it offers the gender bar', async () => {
    const resident = residentContainer('RA-000000000001', createTestScope());
    await resident.loaded;
    // The first save may still be under way when loaded resolves, so one turn of the event loop
    // passes before the store is read.
    await settle();
    expect(stored('RA-000000000001')).toMatchObject({ timerOn: false, gender: 'male', hourNull: false });
    expect(resident.state?.time.toMillis()).toBe(NOW);
    expect([resident.showGenderBar, resident.timerEnabled, pendingTimers()]).toEqual([true, false, 0]);
  });

  test('one container per resident id, each loading the moment stored under its id', async () => {
    const scope = createTestScope();
    const ann = residentContainer('RA-ann', scope);
    expect(residentContainer('RA-ann', scope)).toBe(ann);
    expect(residentContainer('RA-bo', scope)).not.toBe(ann);
    // setZone keeps the +08:00 offset; without it luxon would convert to the machine's zone and
    // the text compared below would vary.
    await ann.setTime(DateTime.fromISO('1990-03-04T05:06:00+08:00', { setZone: true }));

    // A new Scope forces a load from the store instead of handing back ann.
    const later = residentContainer('RA-ann', new Scope());
    await later.loaded;
    expect(later.state?.time.toISO()).toBe('1990-03-04T05:06:00.000+08:00');
    expect(later.state?.bazi.pillars.year).toEqual(['geng', 'wu']);
    const bo = residentContainer('RA-bo', scope);
    await bo.loaded;
    expect(bo.state?.time.toMillis()).toBe(NOW);
  });

  test('refuses to be made without an id', () => {
    expect(() => new DateResidentContainer({ id: '' })).toThrow(TypeError);
  });
});
