import { DateTime } from 'luxon';
import { baziPlot, dynamicChart, plot, transform, ziweiStars, type Bazi } from '@/lib/vantrel';
import {
  branchPoints,
  levelLabels,
  levelTransformers,
  palaceGeometry,
  particulars,
  shownLunarAge,
  strengthLook,
  subLabel,
  toggledPalace,
  yearTypeText,
} from '@/features/purple-star/matrixLogic';

const chart = (iso: string, gender = 'male'): Bazi =>
  baziPlot({ time: DateTime.fromISO(iso, { setZone: true }), gender });
// A geng-wu year man, lunar 1990: bureau and decades from his life palace.
const root = chart('1990-08-20T10:30+08:00');
const bazi = chart('2026-06-01T12:00+08:00');
const ziChart = plot({ root, bazi })!;
const ziDynamic = dynamicChart({ root, bazi, payload: ziChart });

describe('palace cell decisions', () => {
  test.each([
    [0, { fontWeight: '300', textDecorationLine: 'line-through' }],
    [1, { fontWeight: '300', fontStyle: 'italic' }],
    [2, { fontWeight: '400' }],
    [3, { fontWeight: '700' }],
  ] as const)('strength %d draws %p', (value, look) => {
    // The emperor is rated 0 on chen, 1 on zi, 2 on mao, 3 on chou.
    const branch = (['chen', 'zi', 'mao', 'chou'] as const)[value];
    expect(strengthLook(ziweiStars.emperor, branch, true)).toEqual(look);
  });

  test('no style with strengths off or without a rating', () => {
    expect(strengthLook(ziweiStars.emperor, 'chou', false)).toBeNull();
    expect(strengthLook(ziweiStars.angel1, 'yin', true)).toBeNull();
    expect(strengthLook(ziweiStars.dragonPool, 'yin', true)).toBeNull();
  });

  test('labels and sub-label strip by level', () => {
    const life = ziChart.details.life;
    expect(levelLabels(0, 0, life, ziChart, ziDynamic)).toEqual([[0, 'life']]);
    expect(levelLabels(2, 1, 'wu', ziChart, ziDynamic).map(([level]) => level)).toEqual([2, 1, 0]);
    expect(levelLabels(2, 1, 'wu', ziChart, ziDynamic)[0]).toEqual([2, 'life']);
    expect(subLabel(0, 0, life, ziChart, ziDynamic)).toBeNull();
    const { decade } = ziChart.palaces[life];
    expect(subLabel(1, 0, life, ziChart, ziDynamic)).toBe(`${decade} - ${decade + 9}`);
    expect(subLabel(2, 0, life, ziChart, ziDynamic)).toBe(String(ziDynamic.year.palaces[life].age));
    expect(subLabel(2, 1, 'wu', ziChart, ziDynamic)).toBe('2026');
  });

  test('a second tap clears a selection; another palace replaces it', () => {
    expect([toggledPalace(null, 'zi'), toggledPalace('zi', 'zi'), toggledPalace('zi', 'wu')]).toEqual([
      'zi',
      null,
      'wu',
    ]);
  });

  test.each([
    [0, ['heavenTransformers']],
    [1, ['heavenTransformers', 'decadeTransformers']],
    [2, ['heavenTransformers', 'decadeTransformers', 'currentYearTransformers']],
  ] as const)('mode %d makes the maps %p', (mode, names) => {
    const maps = levelTransformers(mode, root, bazi, ziChart, ziDynamic, null);
    expect(
      Object.entries(maps)
        .filter(([, map]) => map)
        .map(([name]) => name),
    ).toEqual(names);
  });

  test('the flown map is the stem of the second selection; the year map follows the shown year stem', () => {
    const maps = levelTransformers(2, root, bazi, ziChart, ziDynamic, 'zi');
    expect(maps.selectedTransformers).toEqual(transform(ziChart.palaces.zi.stem));
    // Bing years: lucky prosperity.
    expect(maps.currentYearTransformers?.lucky?.name).toBe('prosperity');
    // Geng years: sun prosperity.
    expect(maps.heavenTransformers.sun?.name).toBe('prosperity');
  });
});

describe('centre panel', () => {
  test('zi joins zi, chen and shen and clashes with wu; corners anchor at the corners', () => {
    const points = branchPoints(200, 100, 120);
    const { triangle, clash } = palaceGeometry('zi', points);
    expect(triangle).toEqual([
      [150, 220],
      [0, 50],
      [200, 0],
    ]);
    expect(clash).toEqual([
      [150, 220],
      [50, 0],
    ]);
    expect([points.si, points.shen, points.hai, points.yin]).toEqual([
      [0, 0],
      [200, 0],
      [200, 220],
      [0, 220],
    ]);
  });

  test('particulars read the lunar year count, polarity and gender, element and bureau', () => {
    const rows = particulars(0, 0, ziChart, root, bazi, 37);
    const by = Object.fromEntries(rows.map((r) => [r.heading[0], r.value]));
    expect(by['Greg. Birth']).toEqual(['1990-8-20', '1990-8-20', '1990-8-20']);
    expect(by['Lunar Birth'][0]).toMatch(/^4687-/);
    expect(by['Lunar Age']).toEqual(['37', '37', '37']);
    expect(by.gender).toEqual(['yang male', 'yang male', '陽 男']);
    const [element, , , bureau] = ziChart.details.lifeNaYin;
    expect(by.element[0]).toBe(`${element} ${bureau}`);
    expect(by.Chart).toEqual(['Heaven', 'Heaven', '天']);
  });

  test('a natal moment after the shown one has no age: the row, the year-type button and the palace ages are empty', () => {
    const shown = chart('1980-03-01T12:00+08:00');
    const later = dynamicChart({ root, bazi: shown, payload: ziChart });
    // The dynamic chart reckons the lunar years back: -9 for 1980.
    expect(later.details.lunarAge).toBe(-9);
    const age = shownLunarAge(root, shown, later);
    expect(age).toBeNull();
    const row = particulars(0, 0, ziChart, root, shown, age).find((r) => r.heading[0] === 'Lunar Age')!;
    expect(row.value).toEqual(['', '', '']);
    expect(yearTypeText(0, age, shown)).toBe('');
    expect(subLabel(2, 0, 'wu', ziChart, later, age)).toBe('');
    // Earlier in the lunar year of the birth the reckoning gives 1, but the birth is still to come.
    const spring = chart('1990-03-01T12:00+08:00');
    const early = dynamicChart({ root, bazi: spring, payload: ziChart });
    expect([early.details.lunarAge, shownLunarAge(root, spring, early)]).toEqual([1, null]);
    // Within the lunar year of the birth, once born, the age is 1.
    const born = chart('1990-09-01T12:00+08:00');
    expect(shownLunarAge(root, born, dynamicChart({ root, bazi: born, payload: ziChart }))).toBe(1);
    expect(shownLunarAge(root, bazi, ziDynamic)).toBe(37);
  });

  test('mode 2 with the shown year names its pillar in Chinese only', () => {
    const chartRow = particulars(2, 1, ziChart, root, bazi, 37)[0];
    expect(chartRow.value).toEqual(['Year (Current)', 'Year (Current)', '年 (丙午)']);
    expect(particulars(2, 0, ziChart, root, bazi, 37)[0].value[2]).toBe('年 (出生)');
  });
});
