import type { Bazi, QiChart } from '@/lib/vantrel';
import type { CompassContainer } from '@/shell/containers/CompassContainer';
import type { DateContainer } from '@/shell/containers/DateContainer';
import type { DateRootContainer } from '@/shell/containers/DateRootContainer';
import type { HouseContainer } from '@/shell/containers/HouseContainer';
import type { HouseQMContainer } from '@/shell/containers/HouseQMContainer';
import type { OuterPalace } from '@/shell/containers/palaceOrder';
import type { ModuleEntry } from '@/shell/modules/types';
import type { SettingsContainer } from '@/shell/settings';
import type { BoardInputs } from './boardLogic';

/** What the Board grid receives from its screen. */
export interface BoardGridProps {
  DateContainer: DateContainer;
  DateRootContainer: DateRootContainer;
  SettingsContainer: SettingsContainer;
  CompassContainer: CompassContainer;
  HouseContainer: HouseContainer;
  HouseQMContainer: HouseQMContainer;
  /** The shown moment's container, under the name the cells read. */
  container: DateContainer;
  bazi: Bazi;
  root: Bazi | null;
  /** The shown collection's module list. */
  modules: readonly ModuleEntry[];
  houseUpdatedAt?: string;
  houseQMUpdatedAt?: string;
  settingsUpdatedAt?: string;
  timerOn?: boolean;
  colorMode: number;
  mode: number;
  /** The palace at the top centre (the first of the compass order). */
  compassPoint: string;
  order: readonly string[];
  isChinese: boolean;
}

/** What every Board cell receives: the grid's inputs, the drawing's board inputs and its own column. */
export interface BoardCellProps extends BoardGridProps, BoardInputs {
  /** The palace of the column. */
  palace: string;
  /** The default-order palace of the column's position, whatever the rotation. */
  origPalace?: OuterPalace;
  /** True for the last checked module of the collection. */
  lastModule: boolean;
  /** Fixed props of the registry. */
  label?: string;
  purpleTab?: number;
  /** "later" or "early": which heaven arrangement a trigram cell shows. */
  type?: string;
  qiChart?: QiChart | null;
  id?: string;
}
