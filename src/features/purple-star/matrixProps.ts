import type { Bazi, BranchKey, ZiChart, ZiDynamic, ZiWeiCargo } from '@/lib/vantrel';
import type { SettingsState } from '@/shell/settings';
import type { SetCargo } from '@/state/persistence/withCargo';
import type { LevelTransformers } from './matrixLogic';

/** The settings subtree the board reads: `display` and `stars.heaven`. */
export type ZiweiSettings = SettingsState['ziwei'];

/** What the board, its cells, the centre panel and the star details receive on each render. */
export interface MatrixProps extends LevelTransformers {
  ziChart: ZiChart;
  ziDynamic: ZiDynamic;
  /** The "matrix" record: level, language, selections, year reckoning. */
  cargo: ZiWeiCargo;
  setCargo: SetCargo<ZiWeiCargo>;
  ziwei: ZiweiSettings;
  root: Bazi;
  bazi: Bazi;
  /** The lunar age at the shown moment; null when the natal moment lies after it. */
  age: number | null;
  /** The screen id that opens the cells' ids ("matrix"). */
  screenId?: string;
}

/** A palace renderer: the board calls it for each of its sixteen cells, null for the four centre cells. */
export type PalaceRenderer<P> = (props: P & { palace: BranchKey | null }) => React.ReactNode;

/** A laid-out frame as the layout reports it. */
export interface Frame {
  width: number;
  height: number;
}

/** Whether a star is shown: its `ziwei.stars.heaven` flag. */
export const starShown = (ziwei: ZiweiSettings, key: string): boolean =>
  (ziwei.stars.heaven as Record<string, boolean>)[key] === true;
