import {
  branches,
  deCamel,
  elements,
  palaces,
  stems,
  transform,
  ziweiStars,
  type Bazi,
  type BranchKey,
  type PalaceLabel,
  type TransformerMap,
  type ZiChart,
  type ZiDynamic,
  type ZiweiStar,
} from '@/lib/vantrel';

/** The three texts of a name: English, Pinyin, Chinese (the order of the board's `language`). */
type Trio = readonly [string, string, string];

/** A star's or transformer's name by language: English split at its capitals, pinyin, Chinese. */
export const starNames = (star: Pick<ZiweiStar, 'english' | 'pinyin' | 'chinese'>): Trio => [
  deCamel(star.english),
  star.pinyin,
  star.chinese,
];

/** A palace label by language: the key itself (shown title-cased), its pinyin, its Chinese. */
export const labelNames = (label: PalaceLabel): Trio => [label, palaces[label].pinyin, palaces[label].chinese];

/** A selection after a tap on a palace: cleared when it already names that palace, else that palace. */
export const toggledPalace = (current: string | null, palace: BranchKey): BranchKey | null =>
  current === palace ? null : palace;

/** How a star name is drawn for its strength on a branch (0 to 3); null for no rating or with strengths off. */
interface StrengthLook {
  fontWeight: '300' | '400' | '700';
  fontStyle?: 'italic';
  textDecorationLine?: 'line-through';
}

export function strengthLook(star: ZiweiStar, palace: BranchKey, on: boolean): StrengthLook | null {
  const value = on ? star.strength?.[branches[palace]._number] : null;
  if (value === null || value === undefined) return null;
  if (value === 0) return { fontWeight: '300', textDecorationLine: 'line-through' };
  if (value === 1) return { fontWeight: '300', fontStyle: 'italic' };
  return { fontWeight: value === 2 ? '400' : '700' };
}

/** The level labels of a palace cell, top first: [level, label]; the year level reads the shown year when `yearType` is 1. */
export function levelLabels(
  mode: number,
  yearType: number,
  palace: BranchKey,
  chart: ZiChart,
  dynamic: ZiDynamic,
): (readonly [number, PalaceLabel])[] {
  const out: (readonly [number, PalaceLabel])[] = [];
  if (mode === 2) out.push([2, (yearType === 1 ? dynamic.currentYear : dynamic.year).palaces[palace].label]);
  if (mode === 1 || mode === 2) out.push([1, dynamic.decade.palaces[palace].label]);
  out.push([0, chart.palaces[palace].label]);
  return out;
}

/**
 * The lunar age shown for the shown moment: the dynamic chart's, or null when the natal moment lies after the
 * shown one, which has no age.
 */
export function shownLunarAge(root: Bazi, bazi: Bazi, dynamic: ZiDynamic): number | null {
  return root.info.time.toMillis() > bazi.info.time.toMillis() ? null : dynamic.details.lunarAge;
}

/**
 * The sub-label strip of a palace cell: the decade range, the small-year age (empty with no shown age, before
 * the birth) or the year text; none in mode 0.
 */
export function subLabel(
  mode: number,
  yearType: number,
  palace: BranchKey,
  chart: ZiChart,
  dynamic: ZiDynamic,
  age: number | null = dynamic.details.lunarAge,
): string | null {
  if (mode === 2) {
    if (yearType === 1) return dynamic.currentYear.palaces[palace].year;
    return age === null ? '' : String(dynamic.year.palaces[palace].age);
  }
  if (mode === 1) {
    const { decade } = chart.palaces[palace];
    return `${decade} - ${decade + 9}`;
  }
  return null;
}

/** The transformer maps of one render: heaven always, decade from mode 1, the shown year in mode 2, the flown one when a palace is chosen. */
export interface LevelTransformers {
  heavenTransformers: TransformerMap;
  decadeTransformers?: TransformerMap;
  currentYearTransformers?: TransformerMap;
  selectedTransformers?: TransformerMap;
}

export function levelTransformers(
  mode: number,
  root: Bazi,
  bazi: Bazi,
  chart: ZiChart,
  dynamic: ZiDynamic,
  selectedPalace2: string | null,
): LevelTransformers {
  const flown = selectedPalace2 ? chart._meta.palaces[selectedPalace2 as BranchKey] : undefined;
  return {
    heavenTransformers: transform(root.pillars.year[0]),
    decadeTransformers: mode >= 1 ? transform(dynamic.decade.pillar[0]) : undefined,
    currentYearTransformers: mode === 2 ? transform(bazi.pillars.year[0]) : undefined,
    selectedTransformers: flown ? transform(flown.stem().name) : undefined,
  };
}

/** The point of each branch on the edge of the centre area, W wide and h1 + h2 high, next to its cell. */
export function branchPoints(W: number, h1: number, h2: number): Record<BranchKey, readonly [number, number]> {
  const bottom = h1 + h2;
  return {
    si: [0, 0],
    wu: [W / 4, 0],
    wei: [(3 * W) / 4, 0],
    shen: [W, 0],
    you: [W, h1 / 2],
    xu: [W, h1 + h2 / 2],
    hai: [W, bottom],
    zi: [(3 * W) / 4, bottom],
    chou: [W / 4, bottom],
    yin: [0, bottom],
    mao: [0, h1 + h2 / 2],
    chen: [0, h1 / 2],
  };
}

/** The selected branch's three-harmony triangle (the branch first) and the clash line, as point lists. */
export function palaceGeometry(palace: BranchKey, points: Record<BranchKey, readonly [number, number]>) {
  const record = branches[palace];
  return {
    triangle: [palace, ...record._triangle].map((b) => points[b]),
    clash: [points[palace], points[record._clash]] as const,
    color: record._frame()._colors().dark,
  };
}

/** The shown chart's year pillar in Chinese, stem then branch ("甲辰"). */
function shownYearChinese(bazi: Bazi): string {
  const [stem, branch] = bazi.pillars.year;
  return `${stems[stem].chinese}${branches[branch].chinese}`;
}

/**
 * The year-type button's text: the lunar age while the year level reads small years (nothing without one), else
 * the shown year pillar.
 */
export const yearTypeText = (yearType: number, age: number | null, bazi: Bazi): string =>
  yearType === 1 ? shownYearChinese(bazi) : age === null ? '' : String(age);

const CHART_VALUES: readonly Trio[] = [
  ['Heaven', 'Heaven', '天'],
  ['Decade', 'Decade', '十年'],
  ['Year (Natal)', 'Year (Natal)', '年 (出生)'],
];

/** One row of the centre panel's particulars: heading and value by language. */
interface Particular {
  heading: Trio;
  value: Trio;
}

const same = (text: string): Trio => [text, text, text];

/** The eight particulars of the centre panel. */
export function particulars(
  mode: number,
  yearType: number,
  chart: ZiChart,
  root: Bazi,
  bazi: Bazi,
  age: number | null,
): Particular[] {
  const { birthLunar, lifeNaYin, lifeMaster, bodyMaster } = chart.details;
  const shownYear = shownYearChinese(bazi);
  const chartValue: Trio =
    mode === 2 && yearType === 1
      ? ['Year (Current)', 'Year (Current)', `年 (${shownYear})`]
      : (CHART_VALUES[mode] ?? CHART_VALUES[0]);
  const polarity = stems[root.pillars.year[0]].polarity();
  const gender = root.info.gender;
  const [element, , , bureau] = lifeNaYin;
  const master = (key: typeof lifeMaster): Trio => {
    const star = ziweiStars[key];
    return [star.english, star.pinyin, star.chinese];
  };
  return [
    { heading: ['Chart', 'Chart', '图表'], value: chartValue },
    { heading: ['Greg. Birth', 'Greg. Birth', '公历生日'], value: same(root.info.time.toFormat('yyyy-M-d')) },
    {
      heading: ['Lunar Birth', 'Lunar Birth', '农历生日'],
      value: same(`${birthLunar.cycle * 60 + birthLunar.year}-${birthLunar._month}-${birthLunar.day}`),
    },
    { heading: ['Lunar Age', 'Lunar Age', '月龄'], value: same(age === null ? '' : String(age)) },
    {
      heading: ['gender', 'gender', '性别'],
      value: [
        `${polarity.name} ${gender}`,
        `${polarity.name} ${gender}`,
        `${polarity.chinese} ${gender === 'male' ? '男' : '女'}`,
      ],
    },
    {
      heading: ['element', 'element', '五行'],
      value: [`${element} ${bureau}`, `${element} ${bureau}`, `${elements[element].chinese} ${bureau}`],
    },
    { heading: ['Life Master', 'Life Master', '命主'], value: master(lifeMaster) },
    { heading: ['Body Master', 'Body Master', '身主'], value: master(bodyMaster) },
  ];
}
