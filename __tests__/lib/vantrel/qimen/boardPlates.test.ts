/*
 * Runs the board layout step by step on worked boards and compares the plates as text in Luo Shu
 * order. The local steps helper chains the calls: the earth plate yields the two anchors, the
 * anchors drive the heaven plate, doors, stars and spirits, and the hidden stems are derived from
 * the plates already laid. The first group follows one board through every step. The second pins
 * selected palaces on boards with a jia hour, a yin dun, or a lead or reference stem that stands
 * in the centre.
 */
import {
  findAnchors,
  hideCentreStem,
  layEarthPlate,
  placeDoors,
  placeSpirits,
  placeStars,
  turnHeavenPlate,
  yinHiddenStems,
} from '@/lib/vantrel/qimen/boardPlates';
import type { Dun } from '@/lib/vantrel/qimen/solarTermToDun';
import { LUO_SHU_ORDER } from '@/lib/vantrel/qimen/palaces';
import type { StemKey } from '@/lib/vantrel/vocabulary';

/** A plate as "palace value" texts in Luo Shu order, as the board tests write them. */
const named = (plate: readonly unknown[]): string =>
  plate.map((v, l) => `${LUO_SHU_ORDER[l]} ${Array.isArray(v) ? v.join(' ') : String(v)}`).join(', ');

/** Every step of one board, each fed with the plates of the steps before it. */
function steps(dun: Dun, ju: number, leadStem: StemKey, refStem: StemKey, pathOne = false) {
  const earth = layEarthPlate(dun, ju);
  const anchors = findAnchors(earth, leadStem, refStem);
  const heaven = turnHeavenPlate(earth, anchors);
  const doors = placeDoors(dun, anchors, refStem);
  const stars = placeStars(pathOne, earth, heaven, anchors, leadStem, refStem);
  const hidden = hideCentreStem(earth, heaven);
  // This step takes the door palace and the hidden heaven stems as input, so it has to run after
  // placeDoors and hideCentreStem.
  const yinHidden = yinHiddenStems({
    dun,
    earth,
    heaven,
    doors: doors.doors,
    stars: stars.stars,
    doorPalace: doors.doorPalace,
    hiddenHeaven: hidden.heaven,
    leadStem,
    refStem,
  });
  return { earth, anchors, heaven, doors, stars, spirits: placeSpirits(dun, anchors), hidden, yinHidden };
}

describe('board plates, worked board yang ju 1, yi-chou hour (stream jia-zi, lead stem wu)', () => {
  const b = steps('yang', 1, 'wu', 'yi');

  test('the earth plate rises from kan; the lead palace is kan and the reference palace li', () => {
    expect(named(b.earth)).toBe('kan wu, kun ji, zhen geng, xun xin, center ren, qian gui, dui ding, gen bing, li yi');
    // Anchors are zero-based indexes into Luo Shu order, so 0 is kan and 8 is li, one less than
    // the palace number.
    expect(b.anchors).toEqual({ lead: 0, reference: 8, grainIsBird: false });
  });

  test('the heaven plate turns four ring steps so that wu stands over li; ren stays in the centre', () => {
    // The ring runs kan, gen, zhen, xun, li, kun, dui, qian. Wu goes from kan to li in four steps,
    // and the same shift carries bing from gen to kun and ding from dui to zhen.
    expect(named(b.heaven)).toBe('kan yi, kun bing, zhen ding, xun gui, center ren, qian xin, dui geng, gen ji, li wu');
  });

  test('the lead door rest moves one palace (yi is stem 1) to kun; the others follow round the ring', () => {
    // The lead door moves by palace number, from kan (1) to kun (2, index 1). The other doors then
    // follow in ring order, not number order: life on dui, harm on qian, delusion on kan.
    expect([b.doors.leadDoor, b.doors.doorPalace]).toEqual(['rest', 1]);
    expect(named(b.doors.doors)).toBe(
      'kan delusion, kun rest, zhen death, xun fear, center null, qian harm, dui life, gen scenery, li open',
    );
  });

  test('the stars turn with the heaven plate (path 0), bird in the centre', () => {
    expect(b.stars.leadStar).toBe('grass');
    expect(named(b.stars.stars)).toBe(
      'kan hero, kun ambassador, zhen pillar, xun heart, center bird, qian assistant, dui destructor, gen grain, li grass',
    );
  });

  test('the chief spirit stands on the reference palace li, the yang ring clockwise from it', () => {
    expect(named(b.spirits)).toBe(
      'kan hook, kun snake, zhen earth, xun heaven, center null, qian harmony, dui moon, gen phoenix, li chief',
    );
  });

  test("the centre stem ren hides on kun below and under ji (kun's earth stem) above, on gen", () => {
    expect(named(b.hidden.earth)).toBe(
      'kan null, kun ren, zhen null, xun null, center null, qian null, dui null, gen null, li null',
    );
    expect(named(b.hidden.heaven)).toBe(
      'kan null, kun null, zhen null, xun null, center null, qian null, dui null, gen ren, li null',
    );
  });

  test("the yin hidden stems turn the heaven plate from yi's palace li to the door palace kun, ren riding with ji", () => {
    // One ring step takes yi from li, its earth palace, to kun, and the same step takes ji from
    // kun to dui. The centre holds an empty array, which named() prints as nothing after the
    // palace name, unlike the null of the other plates.
    expect(named(b.yinHidden)).toBe(
      'kan gui, kun yi, zhen bing, xun geng, center , qian ding, dui ji ren, gen wu, li xin',
    );
  });
});

describe('board plates, other worked boards', () => {
  test('yang ju 1, jia-zi: every plate at home, so the yin hidden stems follow the fu-yin sequence along the flight path', () => {
    const b = steps('yang', 1, 'wu', 'jia');
    expect(named(b.heaven)).toBe(named(b.earth));
    // The sequence starts with wu in the centre and goes up by palace number: ji on qian, geng on
    // dui, xin on gen, ren on li, then gui on kan after the wrap. Kun shows its own ding plus the
    // wu of the centre.
    expect(named(b.yinHidden)).toBe(
      'kan gui, kun ding wu, zhen bing, xun yi, center wu, qian ji, dui geng, gen xin, li ren',
    );
  });

  test('yin ju 9, bing-yin: the earth plate falls from li and the doors move backward', () => {
    const b = steps('yin', 9, 'wu', 'bing');
    expect(named(b.earth)).toBe('kan yi, kun bing, zhen ding, xun gui, center ren, qian xin, dui geng, gen ji, li wu');
    // Wu leads from li, whose door is scenery. Bing is stem 2, so on a yin dun the door goes from
    // palace 9 back to 7, which is dui at index 6.
    expect([b.heaven[1], b.doors.doors[6]]).toEqual(['wu', 'scenery']);
  });

  test('yang ju 1, yi-si: a lead stem (ren) in the centre leads from kun and flies bird as the lead star on path 1', () => {
    const b = steps('yang', 1, 'ren', 'yi', true);
    expect(b.anchors).toEqual({ lead: 1, reference: 8, grainIsBird: true });
    // The door is the one of kun, but its count starts from the centre: 5 plus 1 for yi gives
    // palace 6, qian at index 5. Counting from kun would end on zhen instead.
    expect([b.doors.leadDoor, b.doors.doors[5]]).toEqual(['death', 'death']);
    expect([b.stars.leadStar, b.stars.stars[8]]).toEqual(['bird', 'bird']);
  });

  test('yang ju 1, ren-shen: a reference stem in the centre takes kun as its palace', () => {
    const b = steps('yang', 1, 'wu', 'ren');
    expect(b.anchors).toEqual({ lead: 0, reference: 1, grainIsBird: false });
    // The door still counts by the hour stem, not by the borrowed palace: ren is stem 8, so rest
    // goes from palace 1 to 9, li at index 8. The heaven stem wu and the chief spirit do stand on
    // kun.
    expect([b.heaven[1], b.doors.doors[8], b.spirits[1]]).toEqual(['wu', 'rest', 'chief']);
  });
});
