import type { DateTime } from 'luxon';
import { orNone } from '@/kit/orNone';
import {
  addBoardMeta,
  baziPlot,
  baziWithMeta,
  metaPillarsOf,
  qmdjPlot,
  sharedBoardOptions,
  type Bazi,
  type BranchKey,
  type NoAnswerReason,
  type QiChart,
  type QmdjOptions,
} from '@/lib/vantrel';
import type { SettingsState } from '@/shell/settings';
import { qmdjOptions, type QmdjSettings } from '@/shell/settings/engineOptions';
import { hourlyMoments } from '@/shell/time/hourlyMoments';
import { boardNoAnswer } from '@/views/frame/noAnswer';
import { palaceMatcher, type PalaceMatch } from './palaceFilter';

/** One two-hour block of a day as the scans test it. */
export interface ScannedHour {
  /**
   * The chart of `time` with its meta: male, hour known, the settings' calculation options, no solar-time
   * correction. The meta is added when the chart is first read.
   */
  readonly hourBazi: Bazi;
  /** The branch of its hour pillar. */
  hourBranch: BranchKey;
  /** Its hour board with meta, or null where none can be cast. The meta is added when the board is first read. */
  readonly hourQiMen: QiChart | null;
  /** The passing palaces, in the filter's order. */
  found: PalaceMatch[];
  /** The moment scanned: a whole hour and one second. */
  time: DateTime;
}

/** What the scans read of the settings: the chart's calculations, the board's and the palace filter. */
export interface ScanSettings {
  bazi: Pick<SettingsState['bazi'], 'calculations'>;
  qmdj: QmdjSettings & Pick<SettingsState['qmdj'], 'filter'>;
}

/**
 * The settings as a scan applies them to each of its hours, made once for all its days: the chart options, one
 * frozen copy of the board options that every board keeps (`sharedBoardOptions`), and the filter's test with its
 * active groups read.
 */
export interface ScanPlan {
  readonly chartOptions: ScanSettings['bazi']['calculations'];
  readonly boardOptions: QmdjOptions;
  readonly matches: ReturnType<typeof palaceMatcher>;
}

/** The plan of a scan under these settings: copied and read once, so a later change of them is a new scan. */
export function scanPlan(settings: ScanSettings): ScanPlan {
  return {
    chartOptions: settings.bazi.calculations,
    boardOptions: sharedBoardOptions(qmdjOptions(settings)),
    matches: palaceMatcher(settings.qmdj.filter),
  };
}

/** The hour board of a chart without its meta, or null where the engine has none (a date outside its tables). */
function hourBoard(bazi: Bazi, options: QmdjOptions): QiChart | null {
  return orNone(() => qmdjPlot({ bazi, typeIndex: 0, addMeta: false, options }), 'filter hour board');
}

/**
 * A scanned block whose chart and board get their meta when first read: the month scan keeps only the matches
 * and the hour branch, which are read off the plain chart and board, and a day scan adds the meta of each hour
 * as it draws it.
 */
function scannedHour(chart: Bazi, board: QiChart | null, found: PalaceMatch[], time: DateTime): ScannedHour {
  let chartMeta = false;
  const withMeta = (): Bazi => {
    if (!chartMeta) {
      chartMeta = true;
      baziWithMeta(chart);
    }
    return chart;
  };
  let hourQiMen: QiChart | null | undefined = board === null ? null : undefined;
  return {
    get hourBazi() {
      return withMeta();
    },
    hourBranch: chart.pillars.hour[1],
    get hourQiMen() {
      if (hourQiMen === undefined) {
        // The board's meta reads its chart's.
        withMeta();
        hourQiMen = orNone(() => (addBoardMeta(board!), board), 'filter hour board');
      }
      return hourQiMen;
    },
    found,
    time,
  };
}

/** A day's scan taken a few hours at a time: `step(n)` tests up to `n` more hours; `scanned` holds the blocks so far. */
export interface DayHourScanner {
  readonly scanned: readonly ScannedHour[];
  readonly done: boolean;
  step(hours: number): void;
}

/**
 * The day's thirteen two-hour blocks tested against the plan's palace filter: the moments 00:00:01 plus 0 to 23
 * hours of `day`'s date in its zone, an hour whose chart id repeats the hour before skipped. So the list runs
 * 00:00:01 (the block that began at 23:00 the evening before), 01:00:01, 03:00:01 … 23:00:01. A moment the chart
 * engine refuses is left out. Taken in steps, so a long scan can let the screen draw between them.
 */
export function dayHourScanner(day: DateTime, plan: ScanPlan): DayHourScanner {
  // Hours are exact time: 00:00:01 plus whole hours, the day's offsets looked up at once.
  const moments = hourlyMoments(day.set({ hour: 0, minute: 0, second: 1, millisecond: 0 }), 24);
  const seen = new Set<string>();
  const scanned: ScannedHour[] = [];
  let h = 0;
  return {
    scanned,
    get done() {
      return h >= 24;
    },
    step(hours: number) {
      for (const end = Math.min(24, h + hours); h < end; h++) {
        const time = moments[h];
        // The pillars first: the meta and the board only for a block not seen yet.
        const hourBazi = orNone(
          () => baziPlot({ time, gender: 'male', hourNull: false, addMeta: false, options: plan.chartOptions }),
          'filter hour chart',
        );
        if (!hourBazi || seen.has(hourBazi.info.id)) continue;
        // The pillars the structures read, as the chart's meta will hold them.
        const pillars = orNone(() => metaPillarsOf(hourBazi), 'filter hour chart');
        if (!pillars) continue;
        seen.add(hourBazi.info.id);
        const board = hourBoard(hourBazi, plan.boardOptions);
        scanned.push(scannedHour(hourBazi, board, plan.matches(board, pillars), time));
      }
    },
  };
}

/** The day's thirteen two-hour blocks tested against the palace filter, at once (see `dayHourScanner`). */
export function scanDayHours(day: DateTime, settings: ScanSettings): ScannedHour[] {
  const scanner = dayHourScanner(day, scanPlan(settings));
  scanner.step(24);
  return [...scanner.scanned];
}

/**
 * Why the scans find no hour board on a day: the reason the method gives for its noon block (the dated tables
 * hold whole years, so every block of the day shares it); null when the day has its boards.
 */
export function dayNoBoard(day: DateTime, settings: ScanSettings): NoAnswerReason | null {
  const time = day.set({ hour: 12, minute: 0, second: 1, millisecond: 0 });
  const chart = orNone(
    () => baziPlot({ time, gender: 'male', hourNull: false, addMeta: false, options: settings.bazi.calculations }),
    'filter hour chart',
  );
  return chart ? boardNoAnswer(chart, 0, qmdjOptions(settings)) : { kind: 'chartRange' };
}

/** Why a month scan finds no hour board on some of its days: its first or its last day's reason; else null. */
export function monthNoBoard(monthStart: DateTime, settings: ScanSettings): NoAnswerReason | null {
  return dayNoBoard(monthStart, settings) ?? dayNoBoard(monthStart.endOf('month'), settings);
}
