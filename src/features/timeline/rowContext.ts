import type { Bazi, MetaPillar, QiChart, TimeStars } from '@/lib/vantrel';
import type { MomentRef } from '@/shell/containers/moments';
import type { AppNavigation } from '@/shell/routes/routes';

/** What the screens push: a route by name with its parameters. */
export interface RowNavigation {
  push: AppNavigation['push'];
}

/** What the timeline hands every glance module of a row: plain values; each module selects the settings it reads. */
export interface RowContext {
  bazi: Bazi;
  qiChart: QiChart | null;
  /** The row's place on the page, from 0. */
  index: number;
  typeIndex: number;
  /** The row chart's pillar at the tab's scale. */
  pillar: MetaPillar | null;
  timeStars: TimeStars | null | undefined;
  /** The natal hour board. */
  qmBirthChart: QiChart | null;
  root: Bazi;
  /** The timeline's moment: a pillar tap moves it. */
  moment: MomentRef;
  setTypeIndex(typeIndex: number): void;
  /** Scrolls the list back to its first row. */
  thelist: { scrollToTop(): void };
  isLastModule: boolean;
  /** "Timeline." and the module's name. */
  id: string;
  navigation: RowNavigation;
}
