// What the nominal pillar cell shows, decided from its inputs alone (no drawing here).
import {
  fanYinInfo,
  fuYinInfo,
  gods,
  hexagramPillars,
  luoShu,
  order,
  parse,
  pillarIsVoid,
  toTitle,
  type Bazi,
  type GodKey,
  type GuaRecord,
  type MetaPillar,
  type StemRecord,
} from '@/lib/vantrel';
import type { SettingsState } from '@/shell/settings';

export type PillarSettings = SettingsState['bazi']['pillars'];

/** The stem the gods are read against: the picked shifting stem, else the reference chart's day master. */
export function referenceStem(shiftingStem: string | null | undefined, root: Pick<Bazi, 'info'>): string {
  return shiftingStem || root.info.refStem;
}

/** The god of a stem against the reference stem: its code in capitals and its one character. */
export function godLabels(stem: StemRecord, ref: string): { code: string; chinese: string } {
  const key = stem._god(ref)?.name as GodKey | undefined;
  const god = key ? gods[key] : undefined;
  return { code: god ? god.name.toUpperCase() : '', chinese: god?.chinese2 ?? '' };
}

/**
 * The fan yin and fu yin marker: "◆" when any compared pillar of the reference chart is the pillar's host or
 * guest clash pillar, then "◇" when any is the same pair. On the natal strip ("root") the pillar of the same
 * position is skipped, so no natal pillar meets itself.
 */
export function yinMarker(pillar: MetaPillar, root: Pick<Bazi, '_meta'>, sid: string | null | undefined): string {
  const list = root._meta?.pillarList ?? [];
  const compared = sid === 'root' ? list.filter((p) => p.name !== pillar.name) : list;
  const fan = compared.some((p) => fanYinInfo(pillar, p) !== null);
  const fu = compared.some((p) => fuYinInfo(pillar, p) !== null);
  return `${fan ? '◆' : ''}${fu ? '◇' : ''}`;
}

/** The void dot: the pillar's branch is void for the reference chart's `voidBy` pillar. */
export function isVoidBranch(pillar: MetaPillar, root: Bazi, voidBy: number): boolean {
  if (!root._meta) return false;
  return pillarIsVoid(root as Parameters<typeof pillarIsVoid>[0], voidBy, pillar);
}

/** One hexagram of the pillar: its trigrams and Gua Qi and Gua Yun numbers. */
export interface HexagramColumn {
  number: number;
  top: GuaRecord | undefined;
  bottom: GuaRecord | undefined;
  guaQi: number;
  guaYun: number;
  /** The trigram whose Luo Shu number the Gua Qi is (it colours the number). */
  guaQiGua: GuaRecord | undefined;
}

/** The pillar's hexagrams in the listed order (two for jia-wu, jia-zi, geng-shen, geng-yin). */
export function hexagramColumns(pillar: MetaPillar): HexagramColumn[] {
  const numbers = hexagramPillars[pillar.stem().name]?.[pillar.branch().name] ?? [];
  return numbers.map((n) => {
    const hex = order[n - 1];
    const { top, bottom } = parse(hex.binary);
    return {
      number: n,
      top,
      bottom,
      guaQi: hex.guaQi,
      guaYun: hex.guaYun,
      guaQiGua: (luoShu as Readonly<Record<number, GuaRecord | undefined>>)[hex.guaQi],
    };
  });
}

const polarityElement = (stem: StemRecord) => toTitle(`${stem.polarity().name} ${stem.element().name}`);

/** The text lines under the stem's character, in order: pinyin, English, polarity and element. */
export function stemLines(stem: StemRecord, heaven: PillarSettings['heaven']): string[] {
  const lines: string[] = [];
  if (heaven.pinyin) lines.push(toTitle(stem.name));
  if (heaven.stemName) lines.push(toTitle(stem.english));
  if (heaven.stemElementName) lines.push(polarityElement(stem));
  return lines;
}

/** The text lines under the branch's character: pinyin, animal, own stem's and main hidden stem's words. */
export function branchLines(pillar: MetaPillar, earth: PillarSettings['earth']): string[] {
  const branch = pillar.branch();
  const main = branch.stems.main();
  const lines: string[] = [];
  if (earth.pinyin) lines.push(toTitle(branch.name));
  if (earth.branchName) lines.push(toTitle(branch.english));
  if (earth.branchElementName) lines.push(polarityElement(branch._stem()));
  if (earth.mainHiddenStemName) lines.push(toTitle(main.english));
  if (earth.mainHiddenStemElementName) lines.push(polarityElement(main));
  return lines;
}

/** One box of the hidden-stem row. */
export interface HiddenBox {
  stem: StemRecord;
  /** The main hidden stem takes twice the width of the others. */
  flex: 1 | 2;
  code: string;
  chinese: string;
}

/** The hidden stems in the branch's own order, the main one double width. */
export function hiddenBoxes(pillar: MetaPillar, ref: string): HiddenBox[] {
  const main = pillar.branch().stems.main().name;
  return pillar
    .branch()
    ._stemsArray()
    .map((stem) => ({ stem, flex: stem.name === main ? 2 : 1, ...godLabels(stem, ref) }));
}

/** The hidden-stem row is shown when any of its settings is on. */
export function showsHiddenRow(man: PillarSettings['man']): boolean {
  return Boolean(man.chinese || man.picture || man.pinyin || man.tenGods || man.tenGodsChinese);
}
