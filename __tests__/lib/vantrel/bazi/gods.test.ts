import { GOD_KEYS, aspects, godMap, gods } from '@/lib/vantrel/bazi';
import { STEM_KEYS, elements, stems, type StemKey } from '@/lib/vantrel/vocabulary';

const godsOf = (dayMaster: StemKey) => STEM_KEYS.map((s) => godMap[dayMaster].toGods[s]().name);

describe('godMap', () => {
  test.each([
    ['jia', ['f', 'rw', 'eg', 'ho', 'iw', 'dw', '7k', 'do', 'ir', 'dr']],
    ['yi', ['rw', 'f', 'ho', 'eg', 'dw', 'iw', 'do', '7k', 'dr', 'ir']],
    ['wu', ['7k', 'do', 'ir', 'dr', 'f', 'rw', 'eg', 'ho', 'iw', 'dw']],
  ] as const)('for day master %s gives the stems jia … gui the gods %j', (dayMaster, list) => {
    expect(godsOf(dayMaster)).toEqual(list);
  });

  test.each([
    ['jia', 'ir', 'ren'],
    ['gui', '7k', 'ji'],
    ['wu', 'eg', 'geng'],
    ['ding', 'dw', 'geng'],
  ] as const)('for day master %s toStems under %s gives %s', (dayMaster, god, stem) => {
    expect(godMap[dayMaster].toStems[god]()).toBe(stems[stem]);
  });

  test('toStems undoes toGods for every day master and stem, and every stem is its own friend', () => {
    for (const d of STEM_KEYS) {
      expect(godMap[d].toGods[d]().name).toBe('f');
      for (const s of STEM_KEYS) expect(godMap[d].toStems[godMap[d].toGods[s]().name]().name).toBe(s);
    }
  });

  test('agrees with the vocabulary’s links: a stem’s god has the aspect the stem is to the day master', () => {
    for (const d of STEM_KEYS) {
      for (const s of STEM_KEYS) {
        const god = stems[s]._god(d);
        expect(god).toBe(godMap[d].toGods[s]());
        const aspect = stems[s]._aspect(d);
        expect(gods[god!.name as (typeof GOD_KEYS)[number]]._aspect()).toBe(aspect);
        expect(aspects[aspect!.name as keyof typeof aspects]._gods()).toContain(god);
      }
    }
  });
});

describe('aspects', () => {
  test('come in the order resource, companion, output, wealth, power, each with its two gods', () => {
    expect(Object.values(aspects).map((a) => [a.name, a._gods().map((g) => g.name)])).toEqual([
      ['resource', ['ir', 'dr']],
      ['companion', ['f', 'rw']],
      ['output', ['eg', 'ho']],
      ['wealth', ['iw', 'dw']],
      ['power', ['7k', 'do']],
    ]);
  });

  test.each([
    ['power', 'wood', 'metal'],
    ['resource', 'fire', 'wood'],
    ['output', 'water', 'wood'],
    ['wealth', 'metal', 'wood'],
  ] as const)('%s of a %s self is %s', (aspect, self, element) => {
    expect(aspects[aspect]._toElement[self]()).toBe(elements[element]);
  });

  test('companion gives back the self element, and each element’s _fromAspect agrees with _toElement', () => {
    for (const e of Object.values(elements)) {
      expect(aspects.companion._toElement[e.name]()).toBe(e);
      for (const a of Object.values(aspects)) expect(e._fromAspect[a.name]()).toBe(a._toElement[e.name]());
    }
  });

  test('names its pictures by key', () => {
    expect(aspects.resource._icon()).toBe('aspects-resource~');
    expect([gods['7k']._icon(), gods['7k']._icon2(), gods['7k']._icon3()]).toEqual([
      'gods-7k~',
      'gods2-7k~',
      'gods3-7k~',
    ]);
  });
});

describe('gods', () => {
  test('come in the aspects’ order, the same-polarity god of each pair first', () => {
    expect(Object.keys(gods)).toEqual(['ir', 'dr', 'f', 'rw', 'eg', 'ho', 'iw', 'dw', '7k', 'do']);
    expect(Object.values(gods).map((g) => `${g.symbol}${g.samePolarity}`)).toEqual([
      '=1',
      '≠0',
      '=1',
      '≠0',
      '=1',
      '≠0',
      '=1',
      '≠0',
      '=1',
      '≠0',
    ]);
  });

  test('7k is the power god, and power has 7k and do in that order', () => {
    expect(gods['7k']._aspect()).toBe(aspects.power);
    expect(aspects.power._gods()).toEqual([gods['7k'], gods.do]);
  });

  test.each([
    ['female', 1, 1],
    ['male', 0, 2],
  ])('gives kin words for a %s chart (%i to %i words)', (gender, min, max) => {
    for (const god of Object.values(gods)) {
      const kin = god.$d.$kin(gender);
      expect(kin.length).toBeGreaterThanOrEqual(min);
      expect(kin.length).toBeLessThanOrEqual(max);
    }
  });
});
