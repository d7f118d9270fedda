/** The places a pillar can hold in a chart. */
export const POSITION_KEYS = ['year', 'month', 'day', 'hour', 'luck', 'life', 'conception'] as const;
export type PositionKey = (typeof POSITION_KEYS)[number];

/** The four time positions, with their board index (hour 0, day 1, month 2, year 3). */
export const TIME_INDEX: Readonly<Partial<Record<PositionKey, number>>> = { hour: 0, day: 1, month: 2, year: 3 };

/** Word lists of a time position: its sphere under several headings; `age` is the span of life in years. */
export interface FullPositionWords {
  readonly syn: readonly string[];
  readonly phrase: readonly string[];
  readonly space: string;
  readonly scope: string;
  readonly stage: string;
  readonly relationship: string;
  readonly life: string;
  readonly psyche: string;
  readonly age: string;
  readonly stemKin: string;
  readonly branchKin: string;
}

export type PositionWords = FullPositionWords | { readonly syn: readonly string[] };

export interface PositionRecord {
  readonly name: PositionKey;
  readonly chinese: string;
  readonly $d: PositionWords;
}

export interface PillarPositionsTable extends Readonly<Record<PositionKey, PositionRecord>> {
  /** Four words for what a pillar stands for. */
  readonly $d: { readonly syn: readonly string[] };
}

/** The positions in the order year, month, day, hour, luck, life, conception; `$d` stands ahead of them. */
export const pillarPositions: PillarPositionsTable = {
  $d: { syn: ['pillar', 'column', 'post', 'support'] },
  year: {
    name: 'year',
    chinese: '年',
    $d: {
      syn: ['ancestry', 'society', 'roots', 'origin'],
      phrase: ['where you come from', 'the world you were born into'],
      space: 'country',
      scope: 'public',
      stage: 'childhood',
      relationship: 'ancestors',
      life: 'heritage',
      psyche: 'persona',
      age: '0-30',
      stemKin: 'grandfather',
      branchKin: 'grandmother',
    },
  },
  month: {
    name: 'month',
    chinese: '月',
    $d: {
      syn: ['family', 'career', 'environment', 'upbringing'],
      phrase: ['the house you grew up in', 'how you work with others'],
      space: 'city',
      scope: 'social',
      stage: 'youth',
      relationship: 'parents',
      life: 'career',
      psyche: 'habits',
      age: '30-60',
      stemKin: 'father',
      branchKin: 'mother',
    },
  },
  day: {
    name: 'day',
    chinese: '日',
    $d: {
      syn: ['self', 'marriage', 'core', 'identity'],
      phrase: ['who you are', 'the one closest to you'],
      space: 'home',
      scope: 'private',
      stage: 'adulthood',
      relationship: 'spouse',
      life: 'marriage',
      psyche: 'ego',
      age: '60-90',
      stemKin: 'self',
      branchKin: 'spouse',
    },
  },
  hour: {
    name: 'hour',
    chinese: '时',
    $d: {
      syn: ['legacy', 'children', 'dreams', 'future'],
      phrase: ['what you leave behind', 'your inner wishes'],
      space: 'room',
      scope: 'inner',
      stage: 'old age',
      relationship: 'children',
      life: 'legacy',
      psyche: 'unconscious',
      age: '90-120',
      stemKin: 'son',
      branchKin: 'daughter',
    },
  },
  luck: { name: 'luck', chinese: '大运', $d: { syn: ['decade'] } },
  life: { name: 'life', chinese: '生', $d: { syn: [] } },
  conception: { name: 'conception', chinese: '概念', $d: { syn: [] } },
};
