// The re-render rules and the title maker shared by every expansion view.
import type { MetaPillar } from '@/lib/vantrel';
import type { ExpansionProps } from './expansionProps';

type RuleKey = 'pillar' | 'bazi' | 'root' | 'pillarTypeIndex' | 'qiChart' | 'timeStars';

/** The inputs the rule compares, each of them possibly missing. */
export type RuleInputs = { readonly [K in RuleKey]?: ExpansionProps[K] | null };

/**
 * True when an expansion view may keep its last output, by its plain inputs: the pillar (position, stem,
 * branch), both charts by `info.id`, the cell view, the board by `details.id` and the time stars (by
 * identity) are all unchanged. The panel casts them anew on its drawings; the settings, the house, the
 * language and the cargo a view reads redraw it through their hooks. `modIndex`, `id` and `moment` are not
 * compared.
 */
export function sameExpansionInputs(a: RuleInputs, b: RuleInputs): boolean {
  return (
    a.pillar?.name === b.pillar?.name &&
    a.pillar?.stem().name === b.pillar?.stem().name &&
    a.pillar?.branch().name === b.pillar?.branch().name &&
    a.bazi?.info.id === b.bazi?.info.id &&
    a.root?.info.id === b.root?.info.id &&
    a.pillarTypeIndex === b.pillarTypeIndex &&
    a.qiChart?.details.id === b.qiChart?.details.id &&
    a.timeStars === b.timeStars
  );
}

/**
 * A header title list naming the selected position first: the first item gets the pillar's name, the others
 * its Chinese. For the year pillar ["Cycles", "周期"] gives ["year | Cycles", "年 | 周期"].
 */
export function WrapPillarSectionHeader(
  titles: readonly string[],
  pillar: Pick<MetaPillar, 'name' | 'chinese'>,
): string[] {
  return titles.map((title, i) => `${i === 0 ? pillar.name : pillar.chinese} | ${title}`);
}
