import { pillarKeyIndex } from '@/lib/vantrel/vocabulary';

/**
 * The three out-of-gua directions of each pillar, as lower-case direction keys joined by ",". Readers upper-case
 * each key to reach the direction record and show the Luo Shu numbers of the three palaces in ascending order
 * ("se,s,ne" shows 4, 8, 9). Only these eight texts occur; each pillar stands under exactly one.
 */
const OUT_OF_GUA_GROUPS: Readonly<Record<string, readonly string[]>> = {
  'se,s,ne': ['jia-zi', 'ji-si', 'geng-chen', 'gui-si', 'yi-si', 'xin-hai', 'yi-mao'],
  'sw,w,n': ['yi-chou', 'bing-yin', 'bing-zi', 'ren-wu', 'ji-chou', 'geng-zi', 'ding-wei', 'ding-si'],
  'e,sw,n': ['ding-mao', 'wu-chen', 'gui-you', 'bing-xu', 'xin-mao', 'ren-chen', 'jia-chen', 'gui-chou'],
  's,nw,ne': ['geng-wu', 'ding-chou', 'ding-hai', 'yi-wei', 'bing-shen', 'bing-wu', 'ren-zi', 'ji-wei'],
  'e,sw,w': ['xin-wei', 'jia-shen', 'geng-yin', 'ren-yin', 'wu-shen', 'ji-you', 'wu-wu', 'geng-shen'],
  'se,nw,ne': ['ren-shen', 'wu-yin', 'ji-mao', 'wu-zi', 'xin-chou', 'jia-yin'],
  'se,s,nw': ['jia-xu', 'gui-wei', 'ding-you', 'wu-xu', 'gui-mao', 'bing-chen', 'xin-you', 'ren-xu'],
  'e,w,n': ['yi-hai', 'xin-si', 'yi-you', 'jia-wu', 'ji-hai', 'geng-xu', 'gui-hai'],
};

function buildOutOfGua(): readonly string[] {
  const list = new Array<string>(60);
  for (const [text, pillars] of Object.entries(OUT_OF_GUA_GROUPS)) {
    for (const key of pillars) {
      list[pillarKeyIndex(key, 'outOfGua')] = text;
    }
  }
  return Object.freeze(list);
}

/** Sixty texts, one per pillar, at the pillar's place in the sixty-pillar cycle (jia-zi 0 … gui-hai 59). */
export const outOfGua: readonly string[] = buildOutOfGua();
