/*
 * Checks the alternative star and spirit tables and the three victories. A charm star is built on
 * one of the ordinary stars: it carries its own name and labels and takes the remaining properties
 * from the base, which must stay untouched. Charm spirits have no such base and carry fewer
 * fields.
 */
import { BLUE, RED, YELLOW } from '@/lib/vantrel/styling';
import { qmdjStars, spiritsCharm, starsCharm, victories } from '@/lib/vantrel/qimen';

describe('starsCharm', () => {
  test.each([
    ['greatYi', 'grass', 'Yi', '太乙'],
    ['extractor', 'grain', 'Extractor', '攝提'],
    ['regulus', 'destructor', 'Regulus', '軒轅'],
    ['swagger', 'assistant', 'Swagger', '招搖'],
    ['heavenlySeal', 'bird', 'Seal', '天符'],
    ['greenDragon', 'heart', 'Dragon', '青龍'],
    ['saltyPool', 'pillar', 'Pool', '咸池'],
    ['greatMoon', 'ambassador', 'Moon', '太陰'],
    ['heavenlyNoble', 'hero', 'Noble', '天乙'],
  ] as const)('%s is %s with its own labels', (key, base, english, chinese) => {
    const star = starsCharm[key];
    expect([star.name, star.english, star.chinese]).toEqual([key, english, chinese]);
    const b = qmdjStars[base];
    // The base values have to come through unchanged; a charm star with its own element or colours
    // would drift from the star it stands for.
    expect([star.pinyin, star.gua, star.element, star._colors2, star.$d, star.palaceInteractions]).toEqual([
      b.pinyin,
      b.gua,
      b.element,
      b._colors2,
      b.$d,
      b.palaceInteractions,
    ]);
    // The icon is looked up by the base star's name, so greatYi asks for the picture of grass.
    expect(star._icon()).toBe(`stars-${base}~`);
  });

  // Key order follows the home palaces of the base stars from 1 to 9: grass in kan first, bird in
  // the centre fifth, hero in li last.
  test('iterates in Luo Shu order of the base stars', () => {
    expect(Object.keys(starsCharm)).toEqual([
      'greatYi',
      'extractor',
      'regulus',
      'swagger',
      'heavenlySeal',
      'greenDragon',
      'saltyPool',
      'greatMoon',
      'heavenlyNoble',
    ]);
  });

  test('heavenlySeal stands on bird: the centre, no palace interactions, no people', () => {
    // Bird's home is the centre, so the interactions are an empty object and the people an empty
    // list. Both are present, and readers need no check for undefined.
    const seal = starsCharm.heavenlySeal;
    expect([seal.gua().name, seal.palaceInteractions, seal.$d.people]).toEqual(['center', {}, []]);
  });

  test('the base star is left unchanged', () => {
    // Building greatYi must not write its name or labels into grass; the absent english field
    // would reveal a merge into the base object.
    expect([qmdjStars.grass.name, qmdjStars.grass.chinese, 'english' in qmdjStars.grass]).toEqual([
      'grass',
      '蓬',
      false,
    ]);
  });
});

describe('spiritsCharm', () => {
  test('deals out in row order with labels and ratings', () => {
    // Taking the values in key order makes the sequence part of the test. Ratings here are 1 or 0,
    // unlike the signed ratings of the structures.
    expect(Object.values(spiritsCharm).map((s) => [s.name, s.english, s.chinese, s.rating])).toEqual([
      ['fiveMarshalls', 'Chief', '五符', 1],
      ['heavenlyCao', 'Cao', '天曹', 0],
      ['earthMansion', 'Mansion', '地府', 1],
      ['windGod', 'Wind', '風伯', 0],
      ['rainMaster', 'Rain', '雨師', 0],
      ['thunderGod', 'Thunder', '雷公', 0],
      ['windCloud', 'Cloud', '風雲', 1],
      ['imperialAdvisor', 'Advisor', '唐符', 1],
      ['nationalTreasure', 'Treasure', '國印', 1],
      ['heavenlyBarrier', 'Barrier', '天關', 0],
      ['earthLock', 'Lock', '地鎖', 0],
      ['heavenlyThief', 'Thief', '天賊', 0],
    ]);
  });

  test('a charm spirit is plain: three nouns, no colours, picture or trigram', () => {
    for (const spirit of Object.values(spiritsCharm)) {
      // The in operator finds a key even when its value is undefined, so these fields must be left
      // out altogether.
      expect(spirit.$d.noun).toHaveLength(3);
      expect(['_colors', '_image', 'gua'].filter((m) => m in spirit)).toEqual([]);
    }
  });
});

describe('victories', () => {
  test.each([
    ['light', YELLOW[800], 'Life + Heaven enter the natal palace of Chief'],
    ['force', RED[800], 'Chief + Heaven enter the natal palace of Life'],
    ['blessing', BLUE[800], 'Life + Chief enter the natal palace of Heaven'],
  ] as const)('%s', (key, color, info) => {
    // The three texts share one pattern: two of Life, Chief and Heaven enter the natal palace of
    // the third.
    const victory = victories[key];
    expect([victory.name, victory.color, victory.info]).toEqual([key, color, info]);
    expect(victory.$d.verb).toHaveLength(3);
    expect(victory.$d.verb.every((v) => /^[A-Z]/.test(v))).toBe(true);
  });

  test('iterates light, force, blessing', () => {
    expect(Object.keys(victories)).toEqual(['light', 'force', 'blessing']);
  });
});
