/*
 * Tests the pure rules behind the board sections, with no rendering: rating a shifted palace,
 * relating a star to a palace, spreading compass stars over palaces, splitting the aerial view
 * into quadrants, and forming trigrams from replacement charts. Most cases are tables or small
 * hand-made inputs with exact results. The replacement tests also use a real chart, and turn to
 * made-up star pairs for the cases around star 5.
 */
import {
  aerialQuadrants,
  compassStarsByPalace,
  replacementTrigrams,
  shiftRating,
  shiftRelation,
} from '@/views/board/sections/sectionLogic';
import { baziPlot, extendPurpleWhite, flyingStars, getTimeFlyingStars, guas, type MountainKey } from '@/lib/vantrel';

describe('shiftRating', () => {
  // Each count says how many of a palace's stars stand in that relation. The rated rows add up to
  // three. The rows with two stars give null, and so does one each of producedBy, produces and
  // controlledBy, so null means "no rating" and must not be read as 0.
  test.each([
    [{ controlledBy: 3 }, -6],
    [{ controlledBy: 2, producedBy: 1 }, -5],
    [{ controlledBy: 2, controls: 1 }, -4],
    [{ controls: 2, controlledBy: 1 }, -3],
    [{ producedBy: 3 }, -2],
    [{ producedBy: 2, controlledBy: 1 }, -1],
    [{ produces: 1, fortifies: 1, controls: 1 }, 5],
    [{ produces: 3 }, 4],
    [{ produces: 2, fortifies: 1 }, 3],
    [{ fortifies: 3 }, 2],
    [{ controls: 3 }, 1],
    [{ producedBy: 1, produces: 1, controlledBy: 1 }, null],
    [{ controlledBy: 2 }, null],
    [{ produces: 1, fortifies: 1 }, null],
  ])('%j gives %p', (counts, rating) => {
    expect(shiftRating(counts)).toBe(rating);
  });

  // The direction matters: seen from the palace, the first case would read producedBy instead of
  // produces. The centre has no early-heaven element to compare with, hence null.
  test('a star is related from its own side to the palace early-heaven element', () => {
    // kan's early-heaven element is water; star 6 (metal) produces it, star 9 (fire) is controlled by it.
    expect(shiftRelation(flyingStars[6], 'kan')).toBe('produces');
    expect(shiftRelation(flyingStars[9], 'kan')).toBe('controlledBy');
    // li's early-heaven element is metal: earth star 2 produces it.
    expect(shiftRelation(flyingStars[2], 'li')).toBe('produces');
    expect(shiftRelation(flyingStars[2], 'center')).toBeNull();
  });
});

describe('compassStarsByPalace', () => {
  // Duplicates are dropped within a palace and not across the board. N1 and N2 both lie in kan, so
  // grandDuke appears there once; N3 lies in kan and NE1 in gen, so breaker appears in both.
  test('a star on N2 and N1 is listed once in kan with N2; one on N3 and NE1 in kan and gen; the centre is empty', () => {
    const map: Partial<Record<MountainKey, string[]>> = {
      N2: ['grandDuke'],
      N3: ['breaker'],
      NE1: ['breaker'],
      S2: ['sun'],
      N1: ['grandDuke'],
    };
    const byPalace = compassStarsByPalace(map as never);
    expect(byPalace.kan.map((e) => [e.star.name, e.mountain.name, e.mountain.thing().chinese])).toEqual([
      ['grandDuke', 'N2', '子'],
      ['breaker', 'N3', '癸'],
    ]);
    expect(byPalace.gen.map((e) => [e.star.name, e.mountain.name])).toEqual([['breaker', 'NE1']]);
    expect(byPalace.li.map((e) => e.star.name)).toEqual(['sun']);
    expect(byPalace.center).toEqual([]);
  });

  test('an unknown star or mountain key is left out', () => {
    // The cast lets keys through that the types forbid. Unknown names are skipped and the result
    // still has its lists, so a caller can loop over it without checks.
    const byPalace = compassStarsByPalace({ N2: ['noSuchStar'], X9: ['sun'] } as never);
    expect(Object.values(byPalace).flat()).toEqual([]);
  });
});

describe('aerialQuadrants', () => {
  // Reading the rows, 0 and 1 are the upper quadrants, left and right, and 2 and 3 the lower ones.
  // A side position splits two and two; a corner has three facing and just the opposite one
  // sitting, as kun at the top right leaves 2. Each row uses all four quadrants once.
  test.each([
    ['li', [0, 1], [2, 3]],
    ['kun', [0, 1, 3], [2]],
    ['dui', [1, 3], [0, 2]],
    ['qian', [1, 2, 3], [0]],
    ['kan', [2, 3], [0, 1]],
    ['gen', [0, 2, 3], [1]],
    ['zhen', [0, 2], [1, 3]],
    ['xun', [0, 1, 2], [3]],
  ] as const)('%s: facing %j, sitting %j', (position, facing, sitting) => {
    expect(aerialQuadrants(position)).toEqual({ facing, sitting });
  });
});

describe('replacementTrigrams', () => {
  const bazi = baziPlot({ time: '2024-03-10T10:00+08:00' });
  const stars = getTimeFlyingStars({ bazi, addMeta: true })!;

  test('"Year-Floor" and "Door-Floor-Year" without a floor give nothing; the first two tabs always answer', () => {
    const charts = extendPurpleWhite(stars, bazi, { unit: { floor: null } });
    // Keys with a leading underscore are skipped because they are not palaces.
    for (const palace of Object.keys(guas).filter((k) => !k.startsWith('_'))) {
      expect(replacementTrigrams(charts, palace, 2)).toBeNull();
      expect(replacementTrigrams(charts, palace, 3)).toBeNull();
      expect(replacementTrigrams(charts, palace, 0)).not.toBeNull();
    }
  });

  test('upper over lower: the replacement over the month star, their trigrams making the hexagram', () => {
    const charts = extendPurpleWhite(stars, bazi, null);
    // The pair is ordered: index 0 is the month star, index 1 its replacement. The replacement
    // becomes the upper trigram, so swapping the two would turn the hexagram upside down.
    const kan = charts.monthReplaceMonth.kan;
    const found = replacementTrigrams(charts, 'kan', 0)!;
    expect(found.upper.number).toBe(kan[1].star().number);
    expect(found.lower.number).toBe(kan[0].star().number);
    // A star 5 has no trigram of its own and borrows one, so the plain joining of the two is
    // checked only when neither star is 5. Upper comes first in the binary text.
    if (found.upper.number !== 5 && found.lower.number !== 5) {
      expect(found.hexagram?.binary).toBe(found.upper.gua.binary! + found.lower.gua.binary!);
    }
  });

  test('a star 5 takes the trigram of the centre star at its place; a 5 there too doubles the other trigram', () => {
    const accessor = (n: number) => ({ star: () => flyingStars[n as 1] });
    // Builds the smallest chart the function reads: pairs of month star and replacement for the
    // centre and kan. Each number is wrapped in an accessor, since the code calls star().
    const set = (centre: [number, number], kan: [number, number]) =>
      ({
        monthReplaceMonth: { center: centre.map(accessor), kan: kan.map(accessor) },
      }) as never;
    // kan shows replacement 5 over month 1; the centre's replacement is 3: zhen over kan.
    const shifted = replacementTrigrams(set([1, 3], [1, 5]), 'kan', 0)!;
    // The number stays 5 although the trigram is borrowed: upper.number is what is displayed,
    // upper.gua is what the hexagram is made from.
    expect([shifted.upper.number, shifted.upper.gua.name, shifted.lower.gua.name]).toEqual([5, 'zhen', 'kan']);
    expect(shifted.hexagram?.binary).toBe(guas.zhen.binary! + guas.kan.binary!);
    // The centre's replacement is 5 too: the upper is the centre, the hexagram kan doubled.
    const doubled = replacementTrigrams(set([1, 5], [1, 5]), 'kan', 0)!;
    expect(doubled.upper.gua.name).toBe('center');
    expect(doubled.hexagram?.binary).toBe(guas.kan.binary!.repeat(2));
    // With 5 in all four places there is no other trigram left to double, so the hexagram is null
    // while the call still returns an object.
    expect(replacementTrigrams(set([5, 5], [5, 5]), 'kan', 0)!.hexagram).toBeNull();
  });
});
