/*
 * Checks how extendEntities attaches a palace and a thing to focus points on a finished board.
 * Most cases send one point through locate and compare the answer with the plot values, found
 * independently by holders. Points that cannot be placed come back with their own fields and no
 * location. The two shared boards, one for each dun, are only read; the case that changes a board
 * builds its own.
 */
import { baziPlot } from '@/lib/vantrel/bazi';
import { extendEntities } from '@/lib/vantrel/qimen/extendEntities';
import type { FocusEntity, FocusKind } from '@/lib/vantrel/qimen/focusPointSets';
import { qmdjPlot } from '@/lib/vantrel/qimen/qmdjPlot';
import type { QiChart } from '@/lib/vantrel/qimen/qmdjTypes';

function board(time: string, hourNull = false, typeIndex = 0): QiChart {
  // Derived data is requested with addMeta, because without it nothing can be located. The throw
  // below also lets later cases use _meta without a check.
  const b = qmdjPlot({ bazi: baziPlot({ time, hourNull }), typeIndex, addMeta: true });
  if (!b?._meta) throw new Error('no board');
  return b;
}

/**
 * The cast lets a case pass a kind outside FocusKind, such as colour or toString.
 */
const point = (kind: string, name: string): FocusEntity => ({
  kind: kind as FocusKind,
  name,
  label: `${kind} ${name}`,
});
const locate = (chart: QiChart, kind: string, name: string) => extendEntities([point(kind, name)], chart)[0];
/** The outer palaces, in Luo Shu order, whose plot holds the value. */
const holders = (chart: QiChart, test: (plot: QiChart['palaces']['kan']['plot']) => boolean) =>
  Object.values(chart.palaces)
    .filter(({ plot }) => plot.name !== 'center' && test(plot))
    .map(({ plot }) => plot.name);

const yang = board('2024-01-15T10:30:00+08:00');
const yin = board('2024-07-15T10:30:00+08:00');

describe('extendEntities', () => {
  test('the two boards have the duns the cases need', () => {
    expect([yang.details.dun, yin.details.dun]).toEqual(['yang', 'yin']);
  });

  // Hook and phoenix belong to the yang set of spirits, tiger and tortoise to the yin set, so each
  // is absent from the opposite board. The names constructor and toString exist on every plain
  // object through its prototype, so a lookup that accepts inherited keys would take them for real
  // entries.
  test.each([
    ['hook on a yin board', yin, 'spirit', 'hook'],
    ['phoenix on a yin board', yin, 'spirit', 'phoenix'],
    ['tiger on a yang board', yang, 'spirit', 'tiger'],
    ['tortoise on a yang board', yang, 'spirit', 'tortoise'],
    ['bird, which stands in the centre', yang, 'star', 'bird'],
    ['the centre as a trigram', yang, 'gua', 'center'],
    ['an unknown kind', yang, 'colour', 'red'],
    ['an unknown stem', yang, 'stem', 'zi'],
    ['an inherited name of the "other" table', yang, 'other', 'constructor'],
    ['an inherited name of the kinds', yang, 'toString', 'jia'],
  ])('%s is not located and keeps its fields', (_name, chart, kind, name) => {
    const entity = locate(chart, kind, name);
    // toEqual treats an undefined property like an absent one, so it does not matter whether
    // palace and thing are left out or set to undefined.
    expect(entity).toEqual(point(kind, name));
    expect([entity.palace, entity.thing]).toEqual([undefined, undefined]);
  });

  test('jia stands at the Chief spirit and gives the stem record jia', () => {
    const jia = locate(yang, 'stem', 'jia');
    // Jia is not on the heaven plate, so the Chief spirit marks its palace. The thing is still the
    // record of jia itself, not of the stem that stands there.
    expect(jia.palace?.()?.heaven.spirit()?.name).toBe('chief');
    expect(jia.thing?.()?.name).toBe('jia');
  });

  test('a stem stands where heaven holds it, the centre stem where it is hidden under heaven', () => {
    const centre = yang.palaces.center.plot.earthStem;
    const [hiddenAt] = holders(yang, (p) => p.hiddenHeavenStem === centre);
    const other = yang.palaces.kan.plot.heavenStem;
    // Guards the case: jia would be located through the Chief spirit and not through the heaven
    // plate.
    expect(other).not.toBe('jia');
    const [hidden, plain] = extendEntities([point('stem', centre), point('stem', other)], yang);
    expect([hidden.palace?.()?.name, hidden.thing?.()?.name]).toEqual([hiddenAt, centre]);
    expect([plain.palace?.()?.name, plain.thing?.()?.name]).toEqual(['kan', other]);
  });

  test.each([
    ['door', 'open'],
    ['door', 'rest'],
    ['star', 'hero'],
    ['star', 'grass'],
    ['spirit', 'chief'],
    ['spirit', 'heaven'],
  ] as const)('%s %s stands where the board holds it and gives the heaven record there', (kind, name) => {
    const board = yin;
    const entity = locate(board, kind, name);
    // The kinds door, star and spirit are also the names of the plot fields, so the kind can index
    // the plot directly.
    const [at] = holders(board, (p) => p[kind] === name);
    expect(entity.palace?.()?.name).toBe(at);
    expect(entity.thing?.()?.name).toBe(name);
  });

  test('a trigram stands in its own palace', () => {
    const entity = locate(yang, 'gua', 'gen');
    expect([entity.palace?.()?.name, entity.thing?.()?.name]).toEqual(['gen', 'gen']);
  });

  test.each(['hour', 'day', 'month', 'year'] as const)(
    'the %s point stands at the forecast palace of its pillar',
    (pillar) => {
      // The forecast in the derived data is the reference here, so the point has to agree with the
      // rest of the board and not with a fixed palace.
      const forecast = yang._meta!.forecast[pillar]!;
      const entity = locate(yang, 'other', pillar);
      expect(entity.palace?.()?.name).toBe(forecast.palace?.().name);
      expect(entity.thing?.()?.name).toBe(forecast.stem()?.name);
    },
  );

  test('the lead door and lead star stand where the board leads them', () => {
    const { door, star } = yin._meta!.leads;
    const [leadDoor, leadStar] = extendEntities([point('other', 'leadDoor'), point('other', 'leadStar')], yin);
    expect([leadDoor.palace?.()?.name, leadDoor.thing?.()?.name]).toEqual([door.palace().name, door.data()?.name]);
    expect([leadStar.palace?.()?.name, leadStar.thing?.()?.name]).toEqual([star.palace().name, star.data()?.name]);
  });

  test('the hour point of a chart without its hour is not located; its day point is', () => {
    const chart = board('2024-01-15T10:30:00+08:00', true, 1);
    // Both points go through one call, which shows that the missing hour leaves the other pillars
    // usable.
    const [hour, day] = extendEntities([point('other', 'hour'), point('other', 'day')], chart);
    expect(hour.palace).toBeUndefined();
    expect(day.palace?.()).toBeDefined();
  });

  test('the list keeps its order and doubles, is not changed, and an empty list gives an empty list', () => {
    // The hook cannot be placed on a yin board but keeps its slot, and the repeated open door is
    // not merged. Callers can therefore match results to their input by index.
    const list = [point('door', 'open'), point('spirit', 'hook'), { ...point('door', 'open'), label: 'again' }];
    const before = JSON.stringify(list);
    const out = extendEntities(list, yin);
    expect(out.map((e) => e.label)).toEqual(['door open', 'spirit hook', 'again']);
    expect(out[0]).not.toBe(list[0]);
    expect(JSON.stringify(list)).toBe(before);
    expect(extendEntities([], yin)).toEqual([]);
  });

  test('palace() and thing() read the board when called', () => {
    const chart = board('2024-07-15T10:30:00+08:00');
    const entity = locate(chart, 'door', 'open');
    const at = entity.palace?.()?.name as keyof QiChart['palaces'];
    // The shallow copy has equal content but a new identity. toBe passes only if palace() looks
    // the record up when called, and would fail if the record had been captured beforehand.
    const replaced = { ...chart._meta!.palaces[at] };
    chart._meta!.palaces[at] = replaced;
    expect(entity.palace?.()).toBe(replaced);
  });

  test('a board without its derived data, or no board, locates nothing', () => {
    // Without addMeta the board has plates but no _meta, and it is handled like a null board.
    const plain = qmdjPlot({ bazi: baziPlot({ time: '2024-01-15T10:30:00+08:00' }), typeIndex: 0 });
    expect(extendEntities([point('gua', 'kan')], plain)[0].palace).toBeUndefined();
    expect(extendEntities([point('gua', 'kan')], null)[0]).toEqual(point('gua', 'kan'));
  });
});
