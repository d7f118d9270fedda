import type { Bazi, MetaPillar, QiChart, TimeStars } from '@/lib/vantrel';
import type { DateContainer } from '@/shell/containers/DateContainer';
import type { ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import type { SettingsContainer } from '@/shell/settings';
import type { _GContainer } from '@/state/persistence/cargoRegistry';
import type { AppNavigation } from '@/shell/routes/routeParams';

/** A row cargo: the glance bar's open mode (1 board, 2 flying stars, 3 symbolics, null closed). */
export interface RowCargo {
  gridMode: number;
  mode?: number | null;
}

/** What the screens push: a route by name with its parameters. */
export interface RowNavigation {
  push: AppNavigation['push'];
}

/** What the timeline hands every glance module of a row. */
export interface RowContext {
  bazi: Bazi;
  qiChart: QiChart | null;
  index: number;
  typeIndex: number;
  /** The row chart's pillar at the tab's scale. */
  pillar: MetaPillar | null;
  timeStars: TimeStars | null | undefined;
  /** The natal hour board. */
  qmBirthChart: QiChart | null;
  root: Bazi;
  container: DateContainer;
  SettingsContainer: SettingsContainer;
  ExpansionContainer: ExpansionContainer;
  settingsUpdatedAt: string;
  timerOn: boolean;
  collection: number;
  setTypeIndex(typeIndex: number): void;
  /** Scrolls the list back to its first row. */
  thelist: { scrollToTop(): void };
  isLastModule: boolean;
  rowCargo: _GContainer<RowCargo> | null;
  rowID: string;
  /** "Timeline." and the module's name. */
  id: string;
  navigation: RowNavigation;
}
