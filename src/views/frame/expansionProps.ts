import type { Bazi, MetaPillar, QiChart, TimeStars } from '@/lib/vantrel';
import type { DateContainer } from '@/shell/containers/DateContainer';
import type { MomentRef } from '@/shell/containers/moments';
import type { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import type { HouseContainer } from '@/shell/containers/HouseContainer';
import type { PillarDisplayContainer } from '@/shell/containers/PillarDisplayContainer';
import type { SettingsContainer } from '@/shell/settings';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import type { FlipPosition } from '@/kit/flipItem';

/** The inputs every expansion view receives from the panel. */
export interface ExpansionProps {
  /**
   * The container of the shown chart; views that move the time call it.
   * @deprecated set the time through `moment` (`useMomentActions`); kept for the views that still call it
   */
  container: DateContainer;
  /** The moment of the shown chart; views that move the time set it (the container's, where absent). */
  moment?: MomentRef;
  /** "root" on the Pillars screen, "popup" in the popup, absent under the time strips. */
  sid?: string;
  /** The natal chart. */
  root: Bazi;
  /** The chart that holds the pillar. */
  bazi: Bazi;
  pillar: MetaPillar;
  pillarTypeIndex: number;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  SettingsContainer: SettingsContainer;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  FlipLanguageContainer: _GContainer<FlipPosition>;
  isChinese: boolean;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  PillarDisplayContainer: PillarDisplayContainer;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  ExpansionContainer: ExpansionContainer;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  HouseContainer: HouseContainer;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  settingsUpdatedAt: string;
  /** @deprecated read through its hook; kept for the views that still read it from here */
  houseUpdatedAt: string | undefined;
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
