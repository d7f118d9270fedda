import type { Bazi, MetaPillar, QiChart, TimeStars } from '@/lib/vantrel';
import type { MomentRef } from '@/shell/containers/moments';

/** The inputs every expansion view receives from the panel. */
export interface ExpansionProps {
  /** The moment of the shown chart; views that move the time set it (the shown moment, where absent). */
  moment?: MomentRef;
  /** "root" on the Pillars screen, "popup" in the popup, absent under the time strips. */
  sid?: string;
  /** The natal chart. */
  root: Bazi;
  /** The chart that holds the pillar. */
  bazi: Bazi;
  pillar: MetaPillar;
  pillarTypeIndex: number;
  isChinese: boolean;
  /** The Qi Men board of `bazi` at the pillar's level; null until cast, without a Qi Men module or a level. */
  qiChart: QiChart | null;
  /** The flying stars of `bazi`'s moment; null until computed. */
  timeStars: TimeStars | null;
  /** Place among the modules shown, from 0; views draw their own header from 1 on. */
  modIndex: number;
  /** The local time of `bazi` to the minute. */
  baziMinuteTimeFormat: string;
  /** The registry's id of the module ("Expansions" when it names none). */
  id: string;
}
