// The stems of a chart sorted by how they stand: rooted, not rooted, hidden or missing.
import {
  aspects,
  gods,
  STEM_KEYS,
  stems,
  type AspectKey,
  type Bazi,
  type GodKey,
  type StemKey,
  type StemRecord,
} from '@/lib/vantrel';

export type BreakdownCategory = 'real' | 'appearance' | 'weak' | 'missing';

/** The categories with their card titles [English, Chinese] and icon glyphs, in the order the cards are laid out. */
export const BREAKDOWN_CATEGORIES: Readonly<
  Record<BreakdownCategory, { title: readonly [string, string]; icon: string }>
> = {
  real: { title: ['Rooted', '有根'], icon: 'disc' },
  appearance: { title: ['Not Rooted', '无根'], icon: 'blur' },
  weak: { title: ['Hidden', '藏干'], icon: 'current-dc' },
  missing: { title: ['Missing', '缺'], icon: 'null' },
};

export interface StemBreakdownEntry {
  stem: StemRecord;
  /** The aspect's name, nouns and second nouns, each after the god's symbol and a blank. */
  items: string[];
  id: string;
  style: { flex: number; fontWeight: '500' };
}

type Chart = Pick<Bazi, '_meta'>;

function stemKeys(bazi: Chart, category: BreakdownCategory): StemKey[] {
  const meta = bazi._meta;
  if (!meta) return [];
  const real = meta.branches.map((b) => b.stems.main().name);
  switch (category) {
    case 'real':
      return real;
    case 'appearance':
      return meta.stems.map((s) => s.name).filter((k) => !real.includes(k));
    case 'weak':
      return STEM_KEYS.filter((k) => meta.counts.stems[k] > 0 && meta.counts.stemsCore[k] === 0);
    case 'missing':
      return STEM_KEYS.filter((k) => meta.counts.stems[k] === 0);
  }
}

/**
 * The stems of a category with their aspect words towards the day master (the aspect's name in the display
 * language): `real` the main hidden stems of the
 * branches, `appearance` the heavenly stems that are none of those, `weak` the stems found only as storage,
 * tomb or growth stems, `missing` the stems found nowhere. Each stem once, at its first place.
 * @example getStemBreakdown(baziPlot({ time: '2000-01-01T12:00:00+08:00' }), 'real').map((e) => e.stem.name)
 *   //=> ['ding', 'gui', 'yi']
 */
export function getStemBreakdown(bazi: Chart, category: BreakdownCategory, chinese = false): StemBreakdownEntry[] {
  const day = bazi._meta?.pillars.day.stem().name;
  if (!day) return [];
  const keys = [...new Set(stemKeys(bazi, category))];
  return keys.map((key, i) => {
    const stem = stems[key];
    const aspect = aspects[stem._aspect(day)!.name as AspectKey];
    const god = gods[stem._god(day)!.name as GodKey];
    // The aspect's name is a vocabulary word (印星 in Chinese); its nouns are free words.
    const words = [chinese ? aspect.chinese : aspect.name, ...aspect.$d.noun, ...aspect.$d.noun2];
    return {
      stem,
      items: words.map((w) => `${god.symbol} ${w}`),
      id: `stemsList.${i}.${category}`,
      style: { flex: 1, fontWeight: '500' },
    };
  });
}
