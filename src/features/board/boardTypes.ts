import type { Bazi, QiChart } from '@/lib/vantrel';
import type { OuterPalace } from '@/shell/containers/palaceOrder';
import type { ModuleEntry } from '@/shell/modules/types';
import type { BoardInputs } from './boardLogic';

/** What the Board grid receives from its screen: the charts, the collection and the view choices. */
export interface BoardGridProps {
  bazi: Bazi;
  root: Bazi | null;
  /** The shown collection's module list. */
  modules: readonly ModuleEntry[];
  /** The shown moment's clock runs. */
  timerOn?: boolean;
  colorMode: number;
  mode: number;
  /** The palace at the top centre (the first of the compass order). */
  compassPoint: string;
  order: readonly string[];
}

/** What every Board cell receives: the grid's inputs, the drawing's board inputs and its own column. */
export interface BoardCellProps extends BoardGridProps, BoardInputs {
  /** The palace of the column. */
  palace: string;
  /** The default-order palace of the column's position, whatever the rotation. */
  origPalace?: OuterPalace;
  /** True for the last checked module of the collection. */
  lastModule: boolean;
  /** Fixed props of the catalogue. */
  label?: string;
  purpleTab?: number;
  /** "later" or "early": which heaven arrangement a trigram cell shows. */
  type?: string;
  qiChart?: QiChart | null;
  id?: string;
}
