import type { BranchKey, OuterGuaKey } from '@/lib/vantrel/vocabulary';

/**
 * What the hexagram rules need of each trigram beyond its vocabulary record (`binary`, `element()` and the
 * early-heaven number `luoShuNumber2` are read from there): the image character of the long names, and the
 * Na Jia branches. A trigram gives its first line the branch `line1` when it is the lower trigram, `line4`
 * when it is the upper one, and steps two branches per line up, forward (zi, yin, chen) or backward
 * (wei, si, mao). So qian below gives zi, yin, chen to lines 1 to 3, and above gives wu, shen, xu to 4 to 6.
 */
export interface HexagramTrigram {
  readonly image: string;
  readonly line1: BranchKey;
  readonly line4: BranchKey;
  /** +1 forward, -1 backward. */
  readonly step: 1 | -1;
}

export const HEXAGRAM_TRIGRAMS: Readonly<Record<OuterGuaKey, HexagramTrigram>> = {
  qian: { image: '天', line1: 'zi', line4: 'wu', step: 1 },
  dui: { image: '泽', line1: 'si', line4: 'hai', step: -1 },
  li: { image: '火', line1: 'mao', line4: 'you', step: -1 },
  zhen: { image: '雷', line1: 'zi', line4: 'wu', step: 1 },
  xun: { image: '风', line1: 'chou', line4: 'wei', step: -1 },
  kan: { image: '水', line1: 'yin', line4: 'shen', step: 1 },
  gen: { image: '山', line1: 'chen', line4: 'xu', step: 1 },
  kun: { image: '地', line1: 'wei', line4: 'chou', step: -1 },
};
