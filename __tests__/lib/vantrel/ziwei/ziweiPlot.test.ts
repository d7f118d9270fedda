import { DateTime } from 'luxon';
import {
  BRANCH_KEYS,
  baziPlot,
  countedMonth,
  emperorBranch,
  MAJOR_STARS,
  otherTransform,
  plot,
  ziweiPlot,
  type BranchKey,
  type ZiChart,
} from '@/lib/vantrel';

const natal = (iso: string, gender = 'male', hourNull = false) =>
  baziPlot({ time: DateTime.fromISO(iso, { setZone: true }), gender, hourNull });
const chartOf = (iso: string, gender = 'male', leapMonth = 1): ZiChart => {
  const root = natal(iso, gender);
  const chart = plot({ root, bazi: root, options: { leapMonth } });
  if (!chart) throw new Error('no chart');
  return chart;
};
const n = (b: BranchKey) => BRANCH_KEYS.indexOf(b);
const at = (k: number) => BRANCH_KEYS[((k % 12) + 12) % 12];

// A xin-si year, lunar month 3 day 1, hour zi: life and body on chen (ren-chen, water bureau 2), genderFlow 1.
const MARCH_2001 = '2001-03-25T00:30+08:00';

describe('plot', () => {
  test('a natal chart without an hour gives null, under either name', () => {
    const root = natal('2001-03-25T12:00+08:00', 'male', true);
    expect(plot({ root, bazi: root })).toBeNull();
    expect(ziweiPlot).toBe(plot);
  });

  test.each([
    ['hour zi', '2024-02-10T00:30+08:00', 'yin'],
    ['hour wu', '2024-02-10T12:30+08:00', 'shen'],
  ])('lunar month 1 at %s puts life and body on %s', (_name, iso, palace) => {
    const { details } = chartOf(iso);
    expect([details.birthLunar.month, details.life, details.body]).toEqual([1, palace, palace]);
  });

  test('lunar day 1 with a water life Na Yin places the major stars from the emperor on chou', () => {
    const { details, heaven } = chartOf(MARCH_2001);
    expect([details.birthLunar.day, details.lifeNaYin[0], details.lifeNaYin[3]]).toEqual([1, 'water', 2]);
    expect(heaven).toMatchObject({
      emperor: 'chou',
      mercy: 'zi',
      sun: 'xu',
      finance: 'you',
      lucky: 'shen',
      wicked: 'si',
      treasury: 'mao',
      moon: 'chen',
      ruinous: 'chou',
    });
  });

  // Rows: lunar day 1 to 30; columns: bureau 2 (water), 3 (wood), 4 (metal), 5 (earth), 6 (fire).
  const EMPEROR = [
    'chou chen hai wu you',
    'yin chou chen hai wu',
    'yin yin chou chen hai',
    'mao si yin chou chen',
    'mao yin zi yin chou',
    'chen mao si wei yin',
    'chen wu yin zi xu',
    'si mao mao si wei',
    'si chen chou yin zi',
    'wu wei wu mao si',
    'wu chen mao shen yin',
    'wei si chen chou mao',
    'wei shen yin wu hai',
    'shen si wei mao shen',
    'shen wu chen chen chou',
    'you you si you wu',
    'you wu mao yin mao',
    'xu wei shen wei chen',
    'xu xu si chen zi',
    'hai wei wu si you',
    'hai shen chen xu yin',
    'zi hai you mao wei',
    'zi shen wu shen chen',
    'chou you wei si si',
    'chou zi si wu chou',
    'yin you xu hai xu',
    'yin xu wei chen mao',
    'mao chou shen you shen',
    'mao xu wu wu si',
    'chen hai hai wei wu',
  ];
  test('the emperor counting rule gives the charted branch for every lunar day and bureau', () => {
    const made = EMPEROR.map((_, d) =>
      [2, 3, 4, 5, 6].map((bureau) => BRANCH_KEYS[emperorBranch(d + 1, bureau)]).join(' '),
    );
    expect(made).toEqual(EMPEROR);
  });

  test('genderFlow 1 in the water bureau walks the growth stages back from shen', () => {
    const { details, stages } = chartOf(MARCH_2001);
    expect(details.genderFlow).toBe(1);
    expect(stages.heaven).toEqual({
      birth: 'shen',
      bath: 'wei',
      youth: 'wu',
      thriving: 'si',
      peak: 'chen',
      aging: 'mao',
      sickness: 'yin',
      death: 'chou',
      grave: 'zi',
      extinct: 'hai',
      conceived: 'xu',
      nourishing: 'you',
    });
    expect(BRANCH_KEYS.map((b) => stages.heaven[stages.heaven_[b]])).toEqual([...BRANCH_KEYS]);
  });

  test.each([
    ['male', ['xu', 'hai', 'zi']],
    ['female', ['xu', 'you', 'shen']],
  ])('a zi year for a %s chart puts small years 1, 2, 3 on %p', (gender, firsts) => {
    const { palaces } = chartOf('2020-06-06T10:30+08:00', gender);
    expect(firsts.map((b) => palaces[b as BranchKey].smallYears[0])).toEqual([1, 2, 3]);
    expect(palaces.xu.smallYears).toEqual([1, 13, 25, 37, 49, 61, 73, 85, 97, 109]);
  });

  test('bureau 6 with genderFlow 0 starts the decades at 6 on the life palace and runs them on', () => {
    // A geng-chen year, a man: life on zi, Na Yin fire.
    const { details, palaces } = chartOf('2000-05-06T10:30+08:00');
    expect([details.lifeNaYin[3], details.genderFlow, details.life]).toEqual([6, 0, 'zi']);
    expect([palaces.zi.decade, palaces.chou.decade, palaces.hai.decade]).toEqual([6, 16, 116]);
    expect(details.decadeStart).toEqual({ age: 6, palace: 'zi' });
  });

  test('labels run back from life, stems follow the five tigers, and the life pillar is set last', () => {
    const chart = chartOf(MARCH_2001);
    expect([chart.palaces.chen.label, chart.palaces.mao.label, chart.palaces.si.label]).toEqual([
      'life',
      'siblings',
      'parents',
    ]);
    // Xin years give yin geng; zi and chou repeat the stems of yin and mao.
    expect([chart.palaces.yin.stem, chart.palaces.mao.stem, chart.palaces.zi.stem, chart.palaces.chou.stem]).toEqual([
      'geng',
      'xin',
      'geng',
      'xin',
    ]);
    expect(chart.details.lifePillar).toEqual(['ren', 'chen']);
    expect('lifePillar' in chart._meta.details).toBe(false);
  });

  test('every branch has a star list, the second set holds the fourteen major stars only', () => {
    const chart = chartOf(MARCH_2001);
    expect(Object.keys(chart.heaven)).toHaveLength(67);
    expect(Object.keys(chart.earth)).toEqual([...MAJOR_STARS]);
    expect(Object.keys(chart.heaven_)).toEqual([...BRANCH_KEYS]);
    expect(Object.keys(chart.earth_)).toEqual([...BRANCH_KEYS]);
    expect(Object.values(chart.heaven_).flat()).toHaveLength(67);
    expect(Object.values(chart.earth_).flat().sort()).toEqual([...MAJOR_STARS].sort());
    expect(chart.heaven_.chou).toEqual(['emperor', 'ruinous', 'heavenlyWeeping', 'elegantCover']);
    expect(chart._meta.palaces.chou.stars.heaven.map((s) => s.name)).toEqual(chart.heaven_.chou);
  });

  test('the meta details link the life, body and master palaces', () => {
    const { details, _meta, heaven } = chartOf(MARCH_2001);
    // Life chen: the life master is wicked; a si year: the body master is mercy.
    expect([details.lifeMaster, details.bodyMaster]).toEqual(['wicked', 'mercy']);
    expect(_meta.details.life().name).toBe('chen');
    expect(_meta.details.body().name).toBe('chen');
    expect(_meta.details.lifeMasterPalace()?.name).toBe(heaven.wicked);
    expect(_meta.details.bodyMasterPalace()?.name).toBe(heaven.mercy);
    expect(_meta.palaces.chen.stem().name).toBe('ren');
    expect(_meta.palaces.chen.branch().name).toBe('chen');
  });

  test('lCal and birthLunar are one record; _month keeps the converted month', () => {
    // 2020-06-07 is day 16 of the leap fourth month: under rule 1 it counts as month 5.
    const { details } = chartOf('2020-06-07T10:30+08:00');
    expect(details.lCal).toBe(details.birthLunar);
    expect(details.birthLunar).toMatchObject({ month: 5, _month: 4, leap: true, day: 16 });
  });

  test.each([
    [4, true, 15, 1, 4],
    [4, true, 16, 1, 5],
    [4, true, 20, 0, 4],
    [12, true, 3, 2, 1],
    [6, false, 20, 2, 6],
    [6, true, 20, 7, 6],
  ])('month %d (leap %p, day %d) under rule %d counts as %d', (month, leap, day, rule, counted) => {
    expect(countedMonth(month, leap, day, rule)).toBe(counted);
  });

  test('without options the leap month splits at day 15', () => {
    const root = natal('2020-06-07T10:30+08:00');
    expect(plot({ root, bazi: root })?.details.birthLunar.month).toBe(5);
  });
});

describe('stars placed by the craft where the literal rule misplaces them', () => {
  // Each row: the chart, the star, where it stands, where the literal rule would put it.
  const leap = chartOf('2020-06-06T10:30+08:00');
  const march = chartOf(MARCH_2001);
  const jiaZi = chartOf('1984-06-01T10:30+08:00');
  const guiHai = chartOf('1983-06-01T10:30+08:00');
  const chouYear = chartOf('2021-06-01T10:30+08:00');
  const B = (c: ZiChart) => n(c.details.root.pillars.year[1]);
  const D = (c: ZiChart) => c.details.birthLunar.day;
  test.each([
    ['leap month 4, day 15 counts as month 4 (deputy1)', leap.heaven.deputy1, 'wei', 'wu'],
    ['xunKong of a jia-zi year', jiaZi.heaven.xunKong, 'xu', 'yin'],
    ['xunKong of a gui-hai year', guiHai.heaven.xunKong, 'chou', 'you'],
    ['elegantCover of a chou-group year', chouYear.heaven.elegantCover, 'chou', 'xu'],
    ['eightSeats on deputy2 at day 1', march.heaven.eightSeats, march.heaven.deputy2, at(n(march.heaven.deputy2) - 2)],
    [
      'eightSeats counted back by the day',
      leap.heaven.eightSeats,
      at(n(leap.heaven.deputy2) - (D(leap) - 1)),
      at(n(leap.heaven.deputy2) - (D(leap) + 1)),
    ],
    [
      'mercyLight one before intellect at day 1',
      march.heaven.mercyLight,
      at(n(march.heaven.intellect) - 1),
      march.heaven.intellect,
    ],
    [
      'heavenlyDignity counted from intelligence',
      leap.heaven.heavenlyDignity,
      at(n(leap.heaven.intelligence) + D(leap) - 2),
      at(n(leap.heaven.intelligence) + D(leap) - 1),
    ],
    [
      'heavenlyTalent life + B',
      march.heaven.heavenlyTalent,
      at(n(march.details.life) + B(march)),
      at(n(march.details.life) + B(march) - 1),
    ],
    [
      'heavenlyLongevity body + B',
      leap.heaven.heavenlyLongevity,
      at(n(leap.details.body) + B(leap)),
      at(n(leap.details.body) + B(leap) - 1),
    ],
  ])('%s', (_name, placed, expected, literal) => {
    expect(placed).toBe(expected);
    expect(placed).not.toBe(literal);
  });

  test('the fixtures are the years and days they claim', () => {
    expect([leap.details.birthLunar._month, leap.details.birthLunar.leap, leap.details.birthLunar.day]).toEqual([
      4,
      true,
      15,
    ]);
    expect(jiaZi.details.root.pillars.year).toEqual(['jia', 'zi']);
    expect(guiHai.details.root.pillars.year).toEqual(['gui', 'hai']);
    expect(chouYear.details.root.pillars.year[1]).toBe('chou');
  });
});

describe('otherTransform', () => {
  test("a wu palace holding deputy2 has it in self with fame; the opposite palace's transformed stars are the clash", () => {
    // 2000-09-30 10:30, a man: the yin palace takes the stem wu and holds deputy2.
    const chart = chartOf('2000-09-30T10:30+08:00');
    expect(chart.palaces.yin.stem).toBe('wu');
    const { self, clash } = otherTransform('yin', chart);
    expect(self.deputy2?.name).toBe('fame');
    const wuStars = ['flirting', 'moon', 'deputy2', 'mercy'];
    expect(Object.keys(self)).toEqual(chart.heaven_.yin.filter((k) => wuStars.includes(k)));
    expect(clash.map((c) => c.star.name)).toEqual(chart.heaven_.shen.filter((k) => wuStars.includes(k)));
  });

  test('a stem that moves none of the stars of the palace or its opposite gives empty self and clash', () => {
    const chart = chartOf(MARCH_2001);
    // Zi takes geng (sun, finance, lucky, moon), none of which stands on zi or wu.
    expect(otherTransform('zi', chart)).toEqual({ self: {}, clash: [] });
    // Si takes gui: its flirting is annoyance, and no gui star stands on hai.
    const si = otherTransform('si', chart);
    expect(Object.entries(si.self).map(([star, t]) => [star, t?.name])).toEqual([['flirting', 'annoyance']]);
    expect(si.clash).toEqual([]);
  });
});
