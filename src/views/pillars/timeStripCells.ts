// The cells of the time strips: one moment and its chart per cell, with titles and marks.
import { DateTime } from 'luxon';
import {
  baziPlot,
  isThreeVictoryDay,
  qmdjPlot,
  type Bazi,
  type MetaPillar,
  type QiChart,
  type QmdjOptions,
  type SolarTerm,
  type VictoryDayInfo,
} from '@/lib/vantrel';
import { ageInYears } from '@/kit/dateBarSteps';
import { writeDate } from '@/kit/moment';
import { orNone } from '@/kit/orNone';
import { LIST_STRIPS } from '@/state/storedIds';

/** The list strips of the board, coarse to fine (the board's cargo lists them). */
export { LIST_STRIPS };

/** One cell of a time strip. */
export interface TimeCell {
  /** The chart of the cell's moment; none outside the range the engine places (the cell is drawn empty). */
  bazi: Bazi | null;
  time: DateTime;
  /** None for the comparison strip's hour of a chart without hour. */
  pillar: MetaPillar | null;
  pillarTitle: string | null;
  /** Year strip: the age in that year. */
  pillarTitleSub?: number;
  pillarTitleFocused: boolean;
  pillarTitleFocused2: boolean;
  /** Day and hour strips: the cell's chart's terms, when a term began shortly before the cell's moment. */
  isSolarTermMarker?: SolarTerm | false;
  vicDay?: VictoryDayInfo | null;
}

/** The shown moment as its container holds it: the entered time and the chart. */
export interface ShownMoment {
  time: DateTime;
  bazi: Bazi;
}

export interface StripSettings {
  /** The hour cell's title pattern (`general.formatting.hour`). */
  hourFormat: string;
  /** `qmdj.calculations.victories`. */
  victories: boolean;
  /** The Qi Men settings record. */
  qmdj: QmdjOptions | null | undefined;
  /** Titles in Chinese display: "3月", the hour on the 24-hour clock. */
  chinese?: boolean;
}

const same = (a: MetaPillar | null | undefined, b: MetaPillar | null | undefined) =>
  Boolean(a && b && a.stem().name === b.stem().name && a.branch().name === b.branch().name);

/** A chart cast for a moment alone, with the engine's defaults; none outside the engine's range. */
const chartAt = (time: DateTime): Bazi | null => orNone(() => baziPlot({ time, addMeta: true }), 'time strip');

/** The cell of a moment the engine cannot place: its title, no chart, no pillar. */
const emptyCell = (time: DateTime, pillarTitle: string): TimeCell => ({
  bazi: null,
  time,
  pillar: null,
  pillarTitle,
  pillarTitleFocused: false,
  pillarTitleFocused2: false,
});

/** Minutes after the start of the term in force within which a cell carries the term marker. */
const TERM_WINDOW = { day: 1440, hour: 60 } as const;

function termMarker(chart: Bazi, minutes: number): SolarTerm | false {
  const term = chart.info.solarTerm;
  return chart.info.time.diff(term.thisTerm.begins, 'minutes').minutes < minutes ? term : false;
}

/** The natal hour board the victory tests read; none when it cannot be cast. */
export function natalHourBoard(natal: Bazi, qmdj: StripSettings['qmdj']): QiChart | null {
  return orNone(() => qmdjPlot({ bazi: natal, typeIndex: 0, addMeta: true, options: qmdj }), 'natal hour board');
}

/** The victory of a chart's day on a natal hour board; none without the board or when the test fails. */
export function victoryOf(board: QiChart | null, chart: Bazi, qmdj: StripSettings['qmdj']): VictoryDayInfo | null {
  if (!board) return null;
  return orNone(() => isThreeVictoryDay(board, chart, qmdj), 'victory day');
}

/** The luck entry of the natal chart in force at a moment. */
export function luckAt(natal: Bazi, time: DateTime) {
  return natal._meta?._currentLuck(time);
}

const local = (year: number, month: number, day: number, hour = 0) => DateTime.local(year, month, day, hour);

/**
 * The cells of one strip around the shown moment: "comparison" the shown chart's hour, day, month, year and
 * the natal luck pillar; "luck" the natal luck entries; "year" the ten years from the start of the luck pillar
 * in force (1 June); "month" the months of the shown year (the 15th); "day" the days of the shown month;
 * "hour" the hours of the shown day. List cells are cast from their moment alone, in the phone's zone.
 * An unknown strip, or a natal chart without derived data, gives none.
 */
export function timeStripCells(sid: string, shown: ShownMoment, natal: Bazi, settings: StripSettings): TimeCell[] {
  const chart = shown.bazi;
  const t = chart.info.time;
  const meta = chart._meta;
  if (!meta || !natal._meta) return [];
  const plain = { pillarTitleFocused: false, pillarTitleFocused2: false };
  const chinese = settings.chinese ?? false;
  switch (sid) {
    case 'comparison': {
      const luck = luckAt(natal, t)?.pillar ?? null;
      const rows: [MetaPillar | null, string][] = [
        [meta.pillars.hour, writeDate(t, settings.hourFormat, chinese)],
        [meta.pillars.day, t.toFormat('dd')],
        [meta.pillars.month, writeDate(t, 'MMM', chinese)],
        [meta.pillars.year, t.toFormat('yyyy')],
        [luck, 'Luck'],
      ];
      return rows.map(([pillar, title]) => ({
        bazi: chart,
        time: t,
        pillar,
        pillarTitle: pillar ? title : null,
        ...plain,
      }));
    }
    case 'luck': {
      const now = luckAt(natal, t)?.pillar;
      return natal._meta.luck.map(({ pillar, time }) => {
        const bazi = chartAt(time);
        const pillarTitle = `— ${time.toFormat('yyyy / M')}`;
        if (!bazi) return emptyCell(time, pillarTitle);
        return { bazi, time, pillar, pillarTitle, pillarTitleFocused: same(pillar, now), pillarTitleFocused2: false };
      });
    }
    case 'year': {
      const entry = luckAt(natal, t);
      if (!entry) return [];
      const start = entry.time.year;
      return Array.from({ length: 10 }, (_, i) => {
        const time = local(start + i, 6, 1);
        const bazi = chartAt(time);
        if (!bazi) return emptyCell(time, time.toFormat('yyyy'));
        const pillar = bazi._meta!.pillars.year;
        return {
          bazi,
          time,
          pillar,
          pillarTitle: time.toFormat('yyyy'),
          pillarTitleSub: ageInYears(natal.info.time, withField(shown.time, 'year', time.year)) ?? undefined,
          pillarTitleFocused: same(pillar, meta.pillars.year),
          pillarTitleFocused2: time.year === t.year,
        };
      });
    }
    case 'month':
      return Array.from({ length: 12 }, (_, i) => {
        const time = local(t.year, i + 1, 15);
        const bazi = chartAt(time);
        const title = writeDate(time, 'MMMM', chinese);
        if (!bazi) return emptyCell(time, title);
        const pillar = bazi._meta!.pillars.month;
        return {
          bazi,
          time,
          pillar,
          pillarTitle: title,
          pillarTitleFocused: same(pillar, meta.pillars.month),
          pillarTitleFocused2: time.month === t.month,
        };
      });
    case 'day': {
      const days = local(t.year, t.month, 1).daysInMonth ?? 31;
      const board = settings.victories ? natalHourBoard(natal, settings.qmdj) : null;
      return Array.from({ length: days }, (_, i) => {
        const time = local(t.year, t.month, i + 1);
        const bazi = chartAt(time);
        if (!bazi) return emptyCell(time, time.toFormat('dd'));
        return {
          bazi,
          time,
          pillar: bazi._meta!.pillars.day,
          pillarTitle: time.toFormat('dd'),
          pillarTitleFocused: time.day === t.day,
          pillarTitleFocused2: false,
          isSolarTermMarker: termMarker(bazi, TERM_WINDOW.day),
          vicDay: settings.victories ? victoryOf(board, bazi, settings.qmdj) : null,
        };
      });
    }
    case 'hour':
      return Array.from({ length: 24 }, (_, h) => {
        const time = local(t.year, t.month, t.day, h);
        const bazi = chartAt(time);
        if (!bazi) return emptyCell(time, time.toFormat('H'));
        return {
          bazi,
          time,
          pillar: bazi._meta!.pillars.hour,
          pillarTitle: time.toFormat('H'),
          pillarTitleFocused: h === t.hour,
          pillarTitleFocused2: false,
          isSolarTermMarker: termMarker(bazi, TERM_WINDOW.hour),
        };
      });
    default:
      return [];
  }
}

/** The index a strip opens at: its last strongly focused cell, else its first. */
export function openIndex(cells: readonly TimeCell[]): number {
  for (let i = cells.length - 1; i >= 0; i--) if (cells[i].pillarTitleFocused) return i;
  return 0;
}

/** A moment with one calendar field replaced; a day past the end of the resulting month becomes its last day. */
export function withField(time: DateTime, field: 'year' | 'month' | 'day' | 'hour', value: number): DateTime {
  if (field === 'hour') return time.set({ hour: value });
  if (field === 'day') return time.set({ day: Math.min(value, time.daysInMonth ?? 28) });
  const year = field === 'year' ? value : time.year;
  const month = field === 'month' ? value : time.month;
  const last = DateTime.fromObject({ year, month, day: 1 }, { zone: time.zone }).daysInMonth ?? 28;
  return time.set({ year, month, day: Math.min(time.day, last) });
}

/** The shown moment a long press on a cell sets. */
export function longPressMoment(sid: string, cell: Pick<TimeCell, 'time'>, shown: DateTime): DateTime {
  switch (sid) {
    case 'luck':
      return cell.time;
    case 'year':
      return withField(shown, 'year', cell.time.year);
    case 'month':
      return withField(shown, 'month', cell.time.month);
    case 'day':
      return withField(shown, 'day', cell.time.day);
    case 'hour':
      return withField(shown, 'hour', cell.time.hour);
    default:
      return shown;
  }
}

/** The strips the list hides while a cell of a coarser strip is expanded. */
export function hiddenByExpansion(strip: string, expandedSid: string | null): boolean {
  const order = LIST_STRIPS as readonly string[];
  const expanded = expandedSid ? order.indexOf(expandedSid) : -1;
  return expanded >= 0 && order.indexOf(strip) > expanded;
}

/** The pillar the panel under a strip opens for: the natal luck pillar for "luck", else the cell chart's pillar. */
export function expandedPillar(natal: Bazi, cell: TimeCell | undefined, pillarKey: string | null): MetaPillar | null {
  if (!cell || !pillarKey) return null;
  if (!cell.bazi) return null;
  if (pillarKey === 'luck') return luckAt(natal, cell.bazi.info.time)?.pillar ?? null;
  const pillars = cell.bazi._meta?.pillars as Readonly<Record<string, MetaPillar | null>> | undefined;
  return pillars && Object.prototype.hasOwnProperty.call(pillars, pillarKey) ? (pillars[pillarKey] ?? null) : null;
}
