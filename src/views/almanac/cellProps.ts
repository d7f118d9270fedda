import type { DateTime } from 'luxon';
import type { Bazi, BranchRecord, LunarDate, MetaPillar, StemRecord } from '@/lib/vantrel';
import type { IntenseData } from './calendarLogic';
import type { AppNavigation } from '@/shell/routes/routes';

/** What the cells push: a route by name with its parameters. */
export interface Pusher {
  push: AppNavigation['push'];
}

/** What every day cell receives from the month calendar; each cell selects the settings it reads. */
export interface DayCellProps {
  navigation: Pusher;
  /** The natal chart. */
  root: Bazi;
  isChinese: boolean;
  intenseData: IntenseData;
  /** One lunar converter shared by the cells of a drawing. */
  chineseCalendarLibrary: (date: DateTime) => LunarDate;
  /** The cell's moment (12:59:59 of its day), its chart (hour not given) and its day pillar. */
  thisDate: DateTime;
  thisBazi: Bazi;
  pillar: MetaPillar;
  stem: StemRecord;
  branch: BranchRecord;
  isToday: boolean;
  /** The module's mode, where it has one. */
  displayMode?: number;
  stageMode?: 'pillar' | 'dm';
}
