/*
 * Checks the table of structures and the matcher that finds them on a palace. A structure holds a
 * list of rules; a rule is a set of conditions on the plot, and one rule that holds is enough. The
 * matcher reports the structures in table order, also split by sign, and records which rule held.
 * Because the first one wins, the order of the rules is tested as closely as their content.
 */
import { STEM_KEYS, type StemKey } from '@/lib/vantrel/vocabulary';
import {
  formStructureForLibrary,
  matchStructures,
  structures,
  type StructurePillars,
  type StructurePlot,
} from '@/lib/vantrel/qimen';

/**
 * The smallest chart the matcher needs: the day stem alone, as a function like the one on a real
 * pillar.
 */
const dayOf = (stem: StemKey): StructurePillars => ({ day: { stem: () => ({ name: stem }) } });
const records = Object.values(structures);

describe('structures', () => {
  test('49 structures in table order: 3 rated 2, 29 rated 1, 17 rated -1, with 176 rules', () => {
    const ratings = records.map((s) => s.rating);
    expect([
      ratings.filter((r) => r === 2).length,
      ratings.filter((r) => r === 1).length,
      ratings.filter((r) => r === -1).length,
    ]).toEqual([3, 29, 17]);
    // Sorting a copy keeps the original order for the comparison. The table must run from the
    // highest rating to the lowest, which lets the matcher's positive and negative lists join up
    // to its full list.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(records.reduce((n, s) => n + s.match.length, 0)).toBe(176);
  });

  test('each structure expands to its number of rules', () => {
    // The counts are taken after expansion, so a list of alternatives multiplies: realDeception
    // reaches 9, threeNobleSpirit 27.
    expect(Object.fromEntries(records.map((s) => [s.name, s.match.length]))).toEqual({
      greenDragonReturns: 2,
      flyingBirdFallsIntoCave: 2,
      jadeMaidenWatchingDoor: 2,
      cloudDun: 5,
      dragonDun: 4,
      heavenDun: 3,
      earthDun: 1,
      manDun: 1,
      windDun: 4,
      tigerDun: 4,
      deityDun: 2,
      ghostDun: 6,
      yiNobleReceivesEnvoy: 2,
      bingNobleReceivesEnvoy: 2,
      dingNobleReceivesEnvoy: 2,
      yiNobleRisingPalace: 1,
      bingNobleRisingPalace: 1,
      dingNobleRisingPalace: 1,
      realDeception: 9,
      doubleDeception: 9,
      nobilityDeception: 9,
      heavenFake: 3,
      earthFake: 9,
      manFake: 1,
      deityFake: 9,
      ghostFake: 9,
      sunProsperity: 2,
      moonProsperity: 2,
      starProsperity: 2,
      superAssistingStructure: 3,
      quanYi: 3,
      threeNobleSpirit: 27,
      ferociousWhiteTiger: 1,
      tanglingSnake: 1,
      greenDragonEscape: 1,
      redPhoenixDivingWater: 1,
      shimmeringEntersWhite: 1,
      greatWhiteEntersDarkness: 1,
      punishment: 1,
      warConfiguration: 1,
      threeNobleSetting: 3,
      flyingStem: 1,
      bigConfiguration: 1,
      smallConfiguration: 1,
      flyingPalace: 2,
      sittingPalace: 2,
      nobleInTomb: 6,
      nobleSuppressed: 4,
      sixCrestStrikePenalty: 6,
    });
  });

  test('a braced rule varies its leftmost list slowest', () => {
    // The spirit changes fastest: harmony, moon and earth pass under yi and rest before the door
    // moves on to life.
    expect(structures.threeNobleSpirit.match.slice(0, 4)).toEqual([
      { heavenStem: 'yi', door: 'rest', spirit: 'harmony' },
      { heavenStem: 'yi', door: 'rest', spirit: 'moon' },
      { heavenStem: 'yi', door: 'rest', spirit: 'earth' },
      { heavenStem: 'yi', door: 'life', spirit: 'harmony' },
    ]);
    // CloudDun joins two expanded groups, three doors over xin and then two doors in kun, five
    // rules in all. Comparing JSON text also fixes the order of the keys, which toEqual would
    // ignore and which matters because matchedRule is such a text.
    expect(structures.cloudDun.match.map((r) => JSON.stringify(r))).toEqual([
      '{"heavenStem":"yi","earthStem":"xin","door":"rest"}',
      '{"heavenStem":"yi","earthStem":"xin","door":"life"}',
      '{"heavenStem":"yi","earthStem":"xin","door":"open"}',
      '{"heavenStem":"yi","door":"rest","palace":"kun"}',
      '{"heavenStem":"yi","door":"open","palace":"kun"}',
    ]);
  });

  test('labels: the optional fields stand where the table puts them', () => {
    const has = (field: string) => records.filter((s) => field in s).length;
    expect([has('pinyin'), has('abbr'), has('color'), has('almanacDefault'), has('comment')]).toEqual([
      31, 18, 12, 18, 1,
    ]);
    // With the counts above, this places the 18 abbreviations and almanac defaults in the first 18
    // rows, and the next line places the 12 colours in the first 12.
    expect(records.slice(0, 18).every((s) => s.almanacDefault === true && s.abbr !== undefined)).toBe(true);
    expect(records.slice(0, 12).every((s) => s.color !== undefined)).toBe(true);
    expect(structures.nobleInTomb.comment).toBe('Some masters use Earth Stem');
    expect(structures.quanYi.chinese).toBe('歡怡 權怡');
  });

  test('word lists and notes keep their sizes: noun2 only on the 32 auspicious ones', () => {
    // Collecting the offenders and comparing their names with an empty list makes a failure say
    // which structure broke a bound. A positive rating requires noun2 with three to seven words; a
    // negative one must not have it.
    const bad = records.filter(
      (s) =>
        s.$d.noun.length !== 3 ||
        s.note.length < 113 ||
        s.note.length > 434 ||
        (s.rating > 0 ? !(s.$d.noun2 && s.$d.noun2.length >= 3 && s.$d.noun2.length <= 7) : s.$d.noun2 !== undefined),
    );
    expect(bad.map((s) => s.name)).toEqual([]);
    expect([structures.flyingBirdFallsIntoCave.$d.noun2?.length, structures.earthDun.$d.noun2?.length]).toEqual([7, 6]);
  });
});

// In these plots jia is expressed by a flag: wu with isHeavenLeadStem stands for the jia hidden
// behind it, and so does xin with isEarthLeadStem. Hidden stems are tried as well as visible ones,
// so one palace can satisfy several structures.
describe('matchStructures', () => {
  // what stands on the palace, the day stem, the structures found in order
  test.each<[string, StructurePlot, StemKey, string[]]>([
    [
      'yi over xin with the open door holds a structure of each sign',
      { palace: 'gen', heavenStem: 'yi', earthStem: 'xin', door: 'open', spirit: 'hook' },
      'bing',
      ['cloudDun', 'greenDragonEscape'],
    ],
    [
      'the same in kan adds the palace structures of yi there',
      { palace: 'kan', heavenStem: 'yi', earthStem: 'xin', door: 'open', spirit: 'hook' },
      'bing',
      ['cloudDun', 'dragonDun', 'sunProsperity', 'greenDragonEscape'],
    ],
    [
      'the hidden jia over bing',
      { palace: 'kan', heavenStem: 'wu', earthStem: 'bing', isHeavenLeadStem: true, door: 'fear', spirit: 'hook' },
      'bing',
      ['greenDragonReturns', 'superAssistingStructure'],
    ],
    [
      'bing over the hidden jia',
      { palace: 'dui', heavenStem: 'bing', earthStem: 'xin', isEarthLeadStem: true, door: 'fear', spirit: 'hook' },
      'bing',
      ['flyingBirdFallsIntoCave', 'quanYi'],
    ],
    [
      'a deception brings the three-noble spirit with it',
      { palace: 'gen', heavenStem: 'yi', hiddenHeavenStem: 'bing', earthStem: 'ren', door: 'rest', spirit: 'moon' },
      'bing',
      ['realDeception', 'threeNobleSpirit'],
    ],
    [
      'a hidden earth stem counts as the earth stem',
      { palace: 'kun', heavenStem: 'xin', earthStem: 'ren', hiddenEarthStem: 'yi', door: 'death', spirit: 'tiger' },
      'bing',
      ['ferociousWhiteTiger'],
    ],
    [
      'the centre of a geng lead stem on a geng day',
      { palace: 'center', heavenStem: 'geng', earthStem: 'geng', isHeavenLeadStem: true, isEarthLeadStem: true },
      'geng',
      ['warConfiguration', 'flyingStem', 'flyingPalace', 'sittingPalace'],
    ],
    [
      'the day stem over geng',
      { palace: 'li', heavenStem: 'ren', earthStem: 'geng', door: 'harm', spirit: 'snake' },
      'ren',
      ['flyingStem'],
    ],
    [
      'nothing on ji over wu with the death door and the hook',
      { palace: 'li', heavenStem: 'ji', earthStem: 'wu', door: 'death', spirit: 'hook' },
      'bing',
      [],
    ],
  ])('%s', (_name, plot, day, names) => {
    const result = matchStructures(plot, dayOf(day));
    expect(result.arr.map((m) => m.name)).toEqual(names);
    expect(result.map.neutral).toEqual([]);
    // This holds because the table is sorted by rating, so the positive matches precede the
    // negative ones in arr.
    expect([...result.map.positive, ...result.map.negative]).toEqual(result.arr);
    // A match refers to the table record itself through data() and repeats its rating.
    expect(result.arr.every((m) => m.data() === structures[m.name] && m.rating === structures[m.name].rating)).toBe(
      true,
    );
  });

  test.each([
    [
      'the lead-stem rule when both rules of greenDragonReturns hold',
      'greenDragonReturns',
      { heavenStem: 'wu', earthStem: 'bing', isHeavenLeadStem: true },
      '{"isHeavenLeadStem":true,"earthStem":"bing"}',
    ],
    [
      'the yi rule of realDeception when yi and a hidden bing meet rest and moon',
      'realDeception',
      { heavenStem: 'yi', hiddenHeavenStem: 'bing', door: 'rest', spirit: 'moon' },
      '{"heavenStem":"yi","door":"rest","spirit":"moon"}',
    ],
    [
      'the placeholder left unresolved',
      'flyingStem',
      { heavenStem: 'geng', earthStem: 'geng' },
      '{"heavenStem":"$day","earthStem":"geng"}',
    ],
  ] as const)('records the first rule that held: %s', (_name, structure, plot, rule) => {
    // When several rules hold, the earliest in the list is recorded. In the third row $day was
    // compared as geng, the day stem, yet the text keeps the rule as it is written in the table.
    expect(matchStructures(plot, dayOf('geng')).arr.find((m) => m.name === structure)?.matchedRule).toBe(rule);
  });

  test.each<[string, StructurePillars | null]>([
    ['a jia day', dayOf('jia')],
    ['a chart without its pillars', null],
    ['a day pillar that is missing', { hour: { stem: () => ({ name: 'geng' }) } }],
    ['an empty day pillar', { day: {} }],
  ])('flyingStem holds nowhere on %s', (_name, pillars) => {
    // Running through the heaven stems over geng shows that $day matches none of them when the day
    // is jia or unknown. A missing chart, pillar or stem function must lead to no match, not to an
    // exception.
    const found = STEM_KEYS.some((stem) =>
      matchStructures({ heavenStem: stem, earthStem: 'geng' }, pillars).arr.some((m) => m.name === 'flyingStem'),
    );
    expect(found).toBe(false);
  });

  test('a flag condition holds only on a flag that is true', () => {
    const names = (plot: StructurePlot) => matchStructures(plot, null).arr.map((m) => m.name);
    expect(names({ earthStem: 'ding', isLeadDoor: true })).toContain('jadeMaidenWatchingDoor');
    expect(names({ earthStem: 'ding', isLeadDoor: false })).not.toContain('jadeMaidenWatchingDoor');
    // The text 'true' is truthy but not the boolean, so the flag is compared strictly; the cast
    // gets it past the type check.
    expect(names({ earthStem: 'ding', isLeadDoor: 'true' } as unknown as StructurePlot)).not.toContain(
      'jadeMaidenWatchingDoor',
    );
  });
});

describe('formStructureForLibrary', () => {
  test('one entry per structure in table order, marked by sign', () => {
    const library = formStructureForLibrary();
    const titles = Object.keys(library);
    expect(titles).toHaveLength(49);
    expect(titles[0]).toBe('✭  greenDragonReturns 青龍返首');
    // The title is built from the sign mark, two spaces, the name and the Chinese label, so it
    // doubles as a unique key. The description is taken from the structure's note.
    expect(library['⨂  warConfiguration 戰格']).toEqual({
      name: 'warConfiguration',
      chinese: '戰格',
      description: structures.warConfiguration.note,
      auspicious: 'Inauspicious',
    });
    expect(library['✭  threeNobleSpirit 三奇之靈'].auspicious).toBe('Auspicious');
    // Each call builds a new object, so a caller that adds or removes entries does not affect the
    // next one.
    expect(formStructureForLibrary()).not.toBe(library);
  });
});
