import type { Bazi, QiChart } from '@/lib/vantrel';
import type { ModuleEntry } from '@/shell/modules';
import type { PalaceNavigation } from '@/views/qimen/palaceProps';

/** What every analysis view receives. */
export interface AnalysisViewProps {
  modules?: readonly ModuleEntry[];
  dualMode?: number;
  /** The natal chart. */
  bazi?: Bazi | null;
  /** The chart of the shown moment. */
  bazi2?: Bazi | null;
  /** The natal hour board, null without a natal hour. */
  qiChart?: QiChart | null;
  id?: string;
  pillar?: { name: string } | null;
  bz2mode?: unknown;
  /** Handed on to the Qi Men board, whose palace taps push on it. */
  navigation?: PalaceNavigation | null;
}

type MemoKeys = Pick<AnalysisViewProps, 'bazi' | 'bazi2' | 'pillar' | 'bz2mode' | 'qiChart'>;

/** True when an analysis view may keep its output: both chart ids, the pillar, `bz2mode` and the board id are unchanged. */
export function sameAnalysisInputs(a: MemoKeys, b: MemoKeys): boolean {
  return (
    a.bazi?.info.id === b.bazi?.info.id &&
    a.bazi2?.info.id === b.bazi2?.info.id &&
    a.pillar?.name === b.pillar?.name &&
    a.bz2mode === b.bz2mode &&
    a.qiChart?.details.id === b.qiChart?.details.id
  );
}
