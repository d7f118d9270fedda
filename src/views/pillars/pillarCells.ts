// Decisions of the pillar strip and the pillar cell frame, kept apart from the drawing.
import {
  GREY,
  pillarPositions,
  pillarBranchInteractions,
  threeInteractions,
  toTitle,
  type Bazi,
  type FullPositionWords,
  type InteractionEntry,
  type InteractionOptions,
  type MetaPillar,
  type SolarTerm,
} from '@/lib/vantrel';
import { writeDate } from '@/kit/moment';
import type { ExpansionState } from '@/shell/containers/ExpansionContainer';

/** A cell's width: four cells, each with a 1-point margin, fill the window. */
export const cellWidth = (windowWidth: number) => windowWidth / 4 - 2;

/** One cell of a strip. */
export interface StripEntry {
  pillarTitle: string | null;
  /** Null for the hour placeholder of a chart without birth hour. */
  pillar: MetaPillar | null;
  pillarExpandedFocused: boolean;
  pillarTitleFocused: boolean;
}

export interface StripOptions {
  sid: string;
  selection: Pick<ExpansionState, 'sid' | 'pillarIndex'> | null;
  includeLifeConception?: boolean;
  selectedPillarName?: string | null;
  focusPillarTitle?: string | null;
  /** The hour cell's title pattern. */
  hourFormat: string;
  /** Titles in Chinese display: "3月", the hour on the 24-hour clock. */
  chinese?: boolean;
}

const FOUR = ['year', 'month', 'day', 'hour'] as const;

/**
 * The cells of a chart's strip, indexed 0 year, 1 month, 2 day, 3 hour (or its placeholder), 4 life,
 * 5 conception; titles from the chart's local time. A chart without derived data gives none.
 */
export function stripEntries(bazi: Bazi | null | undefined, o: StripOptions): StripEntry[] {
  const pillars = bazi?._meta?.pillars;
  if (!bazi || !pillars) return [];
  const t = bazi.info.time;
  const titles = {
    year: t.toFormat('yyyy'),
    month: writeDate(t, 'MMM', o.chinese ?? false),
    day: t.toFormat('d'),
    hour: writeDate(t, o.hourFormat, o.chinese ?? false),
  };
  const rows: [string, string | null, MetaPillar | null][] = FOUR.map((name) => {
    const pillar = pillars[name];
    return [name, pillar ? titles[name] : null, pillar ?? null];
  });
  if (o.includeLifeConception)
    rows.push(['life', 'Life', pillars.life], ['conception', 'Conception', pillars.conception]);
  return rows.map(([name, title, pillar], i) => {
    const four = (FOUR as readonly string[]).includes(name);
    return {
      pillarTitle: title,
      pillar,
      pillarExpandedFocused:
        (o.selection?.sid === o.sid && o.selection.pillarIndex === i) ||
        (four && pillar !== null && o.selectedPillarName === name),
      pillarTitleFocused: four && o.focusPillarTitle === name,
    };
  });
}

/** The title keys of the title modes 1 to 7 (0 keeps the cell's own title). */
const TITLE_MODE_KEYS = [null, 'age', 'space', 'scope', 'stage', 'relationship', 'life', 'psyche'] as const;

/**
 * The title a cell shows: in modes 1 to 7 the title-cased word of its position; life, conception and luck,
 * which have no such words, keep their own title.
 */
export function displayTitle(
  pillar: MetaPillar | null,
  pillarTitle: string | null | undefined,
  mode: number | undefined,
): string {
  const key = mode ? TITLE_MODE_KEYS[mode] : null;
  if (key && pillar) {
    // A position without the title words (luck, life, conception) has only `syn`.
    const words: Partial<FullPositionWords> | undefined = pillarPositions[pillar.name]?.$d;
    const word = words && Object.prototype.hasOwnProperty.call(words, key) ? words[key] : undefined;
    if (typeof word === 'string') return toTitle(word);
  }
  return pillarTitle ?? '';
}

/** The content views of the ten cell views, by `pillarTypeIndex`. */
export const CELL_VIEWS = [
  'nominal',
  'element',
  'stem',
  'aspect',
  'gods',
  'arch',
  'hex',
  'polarE',
  'polarS',
  'highlights',
] as const;
export type CellView = (typeof CELL_VIEWS)[number];

/** The cell's content: "Main" while the cell-view tabs are off, else by index; any other value "Main". */
export function cellView(topPillarSelector: boolean, pillarTypeIndex: number | undefined): CellView {
  if (!topPillarSelector || pillarTypeIndex === undefined) return 'nominal';
  return CELL_VIEWS[pillarTypeIndex] ?? 'nominal';
}

/** The inputs the cell frame's re-render rule compares. */
export interface PillarRuleInputs {
  bazi?: Pick<Bazi, 'info'> | null;
  root?: Pick<Bazi, 'info'> | null;
  sid?: string | null;
  eSID?: string | null;
  ePillarIndex?: number;
  pillarTitle?: string | null;
  pillarTitleSub?: number;
  pillarTitleFocused?: boolean;
  pillarTitleFocused2?: boolean;
  pillarExpandedFocused?: boolean;
  isSolarTermMarker?: SolarTerm | false | null;
  pillar?: MetaPillar | null;
  shiftingStem?: string | null;
  pillarTitleMode?: number;
  pillarTypeIndex?: number;
}

const pairOf = (p: MetaPillar | null | undefined) => (p ? `${p.stem().name}-${p.branch().name}` : '');

/**
 * True when the cell draws the same as before, by its plain inputs: chart ids and the pillar's pair stand for
 * the charts, which strips cast anew on every drawing. The settings the cell reads redraw it themselves.
 */
export function sameCellInputs(a: PillarRuleInputs, b: PillarRuleInputs): boolean {
  return (
    a.bazi?.info.id === b.bazi?.info.id &&
    a.root?.info.id === b.root?.info.id &&
    a.sid === b.sid &&
    a.eSID === b.eSID &&
    a.ePillarIndex === b.ePillarIndex &&
    a.pillarTitle === b.pillarTitle &&
    a.pillarTitleSub === b.pillarTitleSub &&
    a.pillarTitleFocused2 === b.pillarTitleFocused2 &&
    a.pillarTitleFocused === b.pillarTitleFocused &&
    a.pillarExpandedFocused === b.pillarExpandedFocused &&
    a.isSolarTermMarker === b.isSolarTermMarker &&
    pairOf(a.pillar) === pairOf(b.pillar) &&
    a.shiftingStem === b.shiftingStem &&
    a.pillarTitleMode === b.pillarTitleMode &&
    a.pillarTypeIndex === b.pillarTypeIndex
  );
}

/** Flash times of one cell part: stem and branch, in milliseconds. */
export interface FlashTimes {
  stem: number;
  branch: number;
}

/**
 * The parts to raise after a drawing: each part whose slot time is later than the time it last showed.
 * Gives null when nothing is raised; else the raised flags and the times to remember (0 for a part not raised).
 */
export function flashStep(
  slot: { stem: number | null; branch: number | null } | undefined,
  shown: FlashTimes,
): { raised: { stem: boolean; branch: boolean }; remember: FlashTimes } | null {
  if (!slot) return null;
  const stem = slot.stem !== null && slot.stem > shown.stem;
  const branch = slot.branch !== null && slot.branch > shown.branch;
  if (!stem && !branch) return null;
  return { raised: { stem, branch }, remember: { stem: stem ? slot.stem! : 0, branch: branch ? slot.branch! : 0 } };
}

/** The relations a cell draws as bars. */
const BAR_RELATIONS = ['triangle', 'directional', 'combo', 'clash'];

/** One relation bar under a cell. */
export interface RelationBar {
  key: string;
  color: string;
}

/**
 * The bars under a cell: its three-branch sets then its branch pairs with the other pillars of its own chart,
 * one bar per affected pillar, for triangles, directional sets, combinations (in the dark colour of the element
 * produced) and clashes (GREY 900). The luck pillar has none.
 */
export function relationBars(
  pillar: MetaPillar,
  bazi: Bazi,
  root: Bazi | null | undefined,
  options: InteractionOptions | null | undefined,
): RelationBar[] {
  if (pillar.name === 'luck') return [];
  const targetKeys = (['year', 'month', 'day', 'hour'] as const).filter((k) => k !== pillar.name);
  const entries: InteractionEntry[] = [
    ...threeInteractions({ pillar, target: bazi, targetKeys, filler: bazi, fillerKeys: [], root, _options: options }),
    ...pillarBranchInteractions({ pillar, time: bazi.info.time, target: bazi, targetKeys, root }),
  ];
  const bars: RelationBar[] = [];
  entries.forEach((e, i) => {
    if (!BAR_RELATIONS.includes(e.relation)) return;
    const color = e.relation === 'clash' ? GREY[900] : (e.transformation?._colors().dark ?? GREY[900]);
    e.affects.forEach((p, j) => bars.push({ key: `${i}.${j}.${e.relation}.${p.name}`, color }));
  });
  return bars;
}
