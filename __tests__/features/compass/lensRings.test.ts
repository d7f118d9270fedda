import { headingDegree } from '@/views/compass/compassLogic';
import { collectionRings, shownCollectionIndex } from '@/features/compass/compassLogic';
import {
  CIRCLE,
  getFillers,
  getVisibleIndexes,
  holderShift,
  mountainUnderLine,
  ringRow,
  ringRows,
} from '@/features/compass/lensLayout';
import { dipperStars, lensRings, XUAN_KONG_DOTS, type LensContext } from '@/features/compass/lensRings';
import { baziPlot, getTimeFlyingStars, solarTerms } from '@/lib/vantrel';
import { COMPASS_MODULE_NAMES } from '@/shell/modules/catalogues';
import { INIT_STATE } from '@/shell/settings/initState';

// 1984 is a jia-zi year: the stem jia combines to earth.
const jiaYear = baziPlot({ time: '1984-06-01T12:00+08:00' });
const context = (bazi = jiaYear): LensContext => ({
  bazi,
  root: bazi,
  houseChart: null,
  mansions: { layout: null, name: null },
  settings: INIT_STATE,
  timeFlyingStars: getTimeFlyingStars({ bazi, addMeta: true }),
});
const names = (boxes: readonly unknown[]) => boxes.map((b) => (b as { name: string }).name);

describe('lensRings', () => {
  test('serves exactly the 43 lenses of the catalogue, each with its box count', () => {
    expect(Object.keys(lensRings).sort()).toEqual([...COMPASS_MODULE_NAMES].sort());
    for (const name of COMPASS_MODULE_NAMES) {
      expect([8, 12, 24, 60, 64, 72, 384]).toContain(lensRings[name](context()).boxes.length);
    }
  });

  test('great sun runs from term 23 back to term 0, great moon from the winter solstice (21) to term 20; the shared table keeps its order', () => {
    const sun = lensRings.greatSun(context()).boxes as { num: number }[];
    const moon = lensRings.greatMoon(context()).boxes as { num: number }[];
    expect([sun[0].num, sun[23].num, moon[0].num, moon[1].num, moon[3].num, moon[23].num]).toEqual([
      23, 0, 21, 22, 0, 20,
    ]);
    expect(solarTerms.map((t) => t.num)).toEqual([...Array(24).keys()]);
    expect(typeof (sun[0] as unknown as { _colors: () => unknown })._colors).toBe('function');
  });

  test('the man plate starts with N3 and ends with N2; heaven and earth start with N2', () => {
    expect(
      names(lensRings.twentyFourMountainsMan(context()).boxes)
        .slice(0, 1)
        .concat(names(lensRings.twentyFourMountainsMan(context()).boxes).slice(-1)),
    ).toEqual(['N3', 'N2']);
    expect(names(lensRings.twentyFourMountainsHeaven(context()).boxes)[0]).toBe('N2');
    expect(lensRings.twentyFourMountainsEarth(context())).toMatchObject({
      offset: 7.5,
      template: 'twentyFourMountainsEarth',
    });
  });

  test('a jia year puts soul at N2, chastity at N3, broken soldier at NE2, military arts at E1, greedy wolf at E3', () => {
    const boxes = lensRings.dipperYear(context()).boxes;
    expect([boxes[0], boxes[1], boxes[3], boxes[5], boxes[7]]).toEqual([
      dipperStars.soul,
      dipperStars.chastity,
      dipperStars.brokenSoldier,
      dipperStars.militaryArts,
      dipperStars.greedyWolf,
    ]);
  });

  test('piercing dragons keep their twelve empty boxes (4 + 6k) and their order: box 0 bing-zi, box 71 jia-zi', () => {
    const boxes = lensRings.piercingMountain(context()).boxes;
    expect(boxes.flatMap((b, i) => (b === null ? [i] : []))).toEqual(Array.from({ length: 12 }, (_, k) => 4 + 6 * k));
    expect([boxes[0], boxes[71]]).toEqual([
      ['bing', 'zi'],
      ['jia', 'zi'],
    ]);
  });

  test('the dot ring has 384 boxes, 144 of them "1"; each six is a pattern doubled and the halves repeat', () => {
    const boxes = lensRings.xuanKongDots(context()).boxes as string[];
    expect(boxes).toHaveLength(384);
    expect(boxes.filter((c) => c === '1')).toHaveLength(144);
    expect(XUAN_KONG_DOTS.slice(0, 192)).toBe(XUAN_KONG_DOTS.slice(192));
    for (let i = 0; i < 384; i += 6) expect(XUAN_KONG_DOTS.slice(i, i + 3)).toBe(XUAN_KONG_DOTS.slice(i + 3, i + 6));
  });

  test('each xuan kong hexagram ring holds all 64 hexagrams once', () => {
    for (const lens of ['xkHexagramsOuter', 'xkHexagramsInner']) {
      const numbers = (lensRings[lens](context()).boxes as { number: number }[]).map((h) => h.number);
      expect(new Set(numbers).size).toBe(64);
    }
  });

  test('a Qi Men ring holds one board in all eight boxes, each with its palace', () => {
    const boxes = lensRings.qiMenDay(context()).boxes as { qiChart: unknown; palace: { name: string } }[];
    expect(new Set(boxes.map((b) => b.qiChart)).size).toBe(1);
    expect(boxes.map((b) => b.palace.name)).toEqual(['kan', 'gen', 'zhen', 'xun', 'li', 'kun', 'dui', 'qian']);
  });

  test('without a house chart the house rings are empty, keeping their eight boxes', () => {
    for (const lens of ['houseFacing', 'eightMansions'])
      expect(lensRings[lens](context()).boxes).toEqual(Array(8).fill(null));
  });

  test('a mountain no symbolic star reaches gets an empty list; the ring keeps its 24 boxes', () => {
    const boxes = lensRings.symbolicsYear(context()).boxes as unknown[][];
    expect(boxes).toHaveLength(24);
    expect(boxes.some((b) => Array.isArray(b) && b.length === 0)).toBe(true);
  });

  test('no provider changes its context', () => {
    const c = context();
    const before = { ...c };
    for (const name of COMPASS_MODULE_NAMES) lensRings[name](c);
    expect(c).toEqual(before);
  });
});

describe('the strip geometry', () => {
  test.each([
    [8, 1, 0],
    [12, 1, 133.33],
    [24, 3, 0],
    [60, 7, 26.67],
    [64, 8, 0],
    [72, 9, 0],
    [384, 48, 0],
  ])('a ring of %p boxes has %p fill boxes and a blank strip of %p points', (n, k, blank) => {
    expect(getFillers(CIRCLE / n)).toBe(k);
    const row = ringRow({ boxes: Array.from({ length: n }, (_, i) => i), offset: 0, template: 't' });
    expect(row.boxes).toHaveLength(n + 2 * k);
    expect(row.boxes[0]).toBe(n - k);
    expect(row.boxes[k]).toBe(0);
    expect(row.blankFiller).toBeCloseTo(blank, 2);
  });

  test('the window of the earth plate at holder -220 (W 360) is boxes 1 to 6', () => {
    expect(getVisibleIndexes(-220, 3200 / 24, -66.67, 360)).toEqual([1, 6]);
  });

  test('at 90 degrees the holder is at -1020 (W 360) and E2 lies under the line', () => {
    expect(holderShift(90, 360)).toBe(-1020);
    const row = ringRow(lensRings.twentyFourMountainsEarth(context()));
    // The centre line, at 180 points, in the extended row: -holder - rowShift + 180, less the blank strip.
    const at = (1020 + 66.67 + 180 - row.blankFiller) / row.width;
    expect((row.boxes[Math.floor(at)] as { name: string }).name).toBe('E2');
    expect(mountainUnderLine(90)?.name).toBe('E2');
  });

  test('the first checked lens is the lowest row', () => {
    const rows = ringRows([lensRings.direction(context()), lensRings.greatSun(context())]);
    expect(rows.map((r) => ('template' in r ? r.template : ''))).toEqual(['greatSun', 'direction']);
  });
});

describe('the shown degree and collection', () => {
  test.each([
    ['heading 100 with offset -10', 100, -10, 90],
    ['heading 0 is due north and counts', 0, 0, 0],
    ['359.9 + 10 comes round to 9.9', 359.9, 10, 9.9],
  ])('%s', (_name, h, offset, degree) => expect(headingDegree(h, offset)).toBeCloseTo(degree));

  test('heading 100 with offset -10 puts E2 under the line', () =>
    expect(mountainUnderLine(headingDegree(100, -10))?.name).toBe('E2'));

  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
  ])('selectedPan %p of %p collections shows %p', (pan, n, shown) => {
    expect(shownCollectionIndex(pan, n)).toBe(shown);
  });

  test('a lens name outside the 43 is skipped; unchecked lenses are left out', () => {
    const rings = collectionRings(
      {
        name: 'x',
        modules: [
          { name: 'constructor', checked: true },
          { name: 'direction', checked: true },
          { name: 'greatSun', checked: false },
        ],
      },
      context(),
    );
    expect(rings.map((r) => ('template' in r ? r.template : r.error))).toEqual(['direction']);
  });
});
