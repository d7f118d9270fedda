/*
 * Checks the moving layers laid over a birth chart: the decade, the small year and the current
 * calendar year, each with its own twelve palaces. Two charts go in, the root for the birth and
 * another for the moment shown; plot combines them, and dynamicChart reads its payload to place
 * labels, ages and years. The cases fix the starting palace and the direction of the count, which
 * differs between men and women for the small year.
 */
import { DateTime } from 'luxon';
import { BRANCH_KEYS, baziPlot, dynamicChart, plot, type Bazi } from '@/lib/vantrel';

/**
 * setZone keeps the offset written in the text, so the charts do not change with the time zone of
 * the machine.
 */
const chart = (iso: string, gender = 'male') => baziPlot({ time: DateTime.fromISO(iso, { setZone: true }), gender });
function dynamic(root: Bazi, shownIso: string) {
  const bazi = chart(shownIso);
  // dynamicChart needs the payload plotted from the same two charts, so plot has to come first.
  const payload = plot({ root, bazi });
  if (!payload) throw new Error('no chart');
  return { payload, dyn: dynamicChart({ root, bazi, payload }) };
}

// A geng-zi year (small years start on xu); lunar new year 2021 fell on 12 February.
const ZI_MALE = chart('2020-06-06T10:30+08:00');
const ZI_FEMALE = chart('2020-06-06T10:30+08:00', 'female');

describe('dynamicChart', () => {
  // The age is 1 from birth and rises at the lunar new year, not on the birthday: 13 February 2021
  // is one day past it and gives 2. For 2032 it is 2032 - 2020 + 1 = 13.
  test.each([
    ['the same lunar year', '2021-02-11T12:00+08:00', 1],
    ['the day after the next lunar new year', '2021-02-13T12:00+08:00', 2],
    ['twelve lunar years on', '2032-06-06T12:00+08:00', 13],
  ])('the lunar age in %s is %d', (_name, iso, age) => {
    expect(dynamic(ZI_MALE, iso).dyn.details.lunarAge).toBe(age);
  });

  // Age 1 sits on xu for both. A man goes on to hai at 2 and zi at 3, a woman back to you and
  // shen. The label siblings lies one branch before life.
  test('a zi-year man at age 1: the year palace is xu, ages run on; a woman runs them back', () => {
    const { dyn } = dynamic(ZI_MALE, '2020-08-01T12:00+08:00');
    expect([dyn.year.palaces.xu.label, dyn.year.palaces.you.label]).toEqual(['life', 'siblings']);
    expect([dyn.year.palaces.xu.age, dyn.year.palaces.hai.age, dyn.year.palaces.zi.age]).toEqual([1, 2, 3]);
    expect(dyn.year.pillar[1]).toBe('xu');
    const female = dynamic(ZI_FEMALE, '2020-08-01T12:00+08:00').dyn;
    expect([female.year.palaces.xu.age, female.year.palaces.you.age, female.year.palaces.shen.age]).toEqual([1, 2, 3]);
  });

  test('age 13 for the zi-year man lands on xu again', () => {
    const { dyn, payload } = dynamic(ZI_MALE, '2032-06-06T12:00+08:00');
    expect([dyn.year.palaces.xu.age, dyn.year.palaces.hai.age]).toEqual([13, 14]);
    // The branch comes from the age, while the stem is the one the birth chart gives to that
    // palace.
    expect(dyn.year.pillar).toEqual([payload.palaces.xu.stem, 'xu']);
  });

  // Bureau 6 starts the first decade at age 6. In 2002 the age is 3, before any decade, so the
  // life palace zi stands in; in 2005 it is 6, still zi; in 2015 it is 16, the next decade, chou.
  test('the decade palace is the one whose decade holds the age, else the life palace', () => {
    // Geng-chen man: bureau 6, life zi, decades run on.
    const root = chart('2000-05-06T10:30+08:00');
    const at = (iso: string) => dynamic(root, iso).dyn.decade;
    expect(at('2002-06-01T12:00+08:00').pillar[1]).toBe('zi');
    expect(at('2005-06-01T12:00+08:00').pillar[1]).toBe('zi');
    const sixteen = at('2015-06-01T12:00+08:00');
    expect(sixteen.pillar[1]).toBe('chou');
    expect([sixteen.palaces.chou.label, sixteen.palaces.zi.label]).toEqual(['life', 'siblings']);
  });

  test('the current year: labels back from the year branch, Gregorian years on from it', () => {
    const { dyn } = dynamic(ZI_MALE, '2026-06-01T12:00+08:00');
    expect(dyn.currentYear.pillar).toEqual(['bing', 'wu']);
    expect([dyn.currentYear.palaces.wu.label, dyn.currentYear.palaces.si.label]).toEqual(['life', 'siblings']);
    // wu holds 2026, wei follows with 2027, and si, eleven branches on, reaches 2037.
    expect([
      dyn.currentYear.palaces.wu.year,
      dyn.currentYear.palaces.wei.year,
      dyn.currentYear.palaces.si.year,
    ]).toEqual(['2026', '2027', '2037']);
  });

  // On 20 January 2024 the year pillar is still gui-mao although the calendar reads 2024; the star
  // marks that mismatch.
  test('before the start of spring the shown year carries "*"', () => {
    const { dyn } = dynamic(ZI_MALE, '2024-01-20T12:00+08:00');
    expect(dyn.currentYear.pillar).toEqual(['gui', 'mao']);
    expect(dyn.currentYear.palaces.mao.year).toBe('2024*');
  });

  // The date shown lies before the birth, so the age is 2019 - 2020 + 1 = 0. Counting then starts
  // on hai with 0, and zi carries 1.
  test('each palace map holds every branch once; an age outside 1 to 120 counts from hai', () => {
    const { dyn } = dynamic(ZI_MALE, '2019-06-01T12:00+08:00');
    expect(dyn.details.lunarAge).toBe(0);
    for (const map of [dyn.decade.palaces, dyn.year.palaces, dyn.currentYear.palaces])
      expect(Object.keys(map)).toEqual([...BRANCH_KEYS]);
    expect([dyn.year.pillar[1], dyn.year.palaces.hai.age, dyn.year.palaces.zi.age]).toEqual(['hai', 0, 1]);
  });
});
