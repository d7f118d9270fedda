// The rows of the Qi Men details list, kept apart from the drawing.
import {
  getDoorTableData,
  getGuaTable,
  getStarTableData,
  getStemTableData,
  type MiniTableRow,
} from '@/kit/miniTableData';
import { pillarPositions, tags, toTitle, type QiChart, type QiYin } from '@/lib/vantrel';

/** What a tap on a row does: an alert, or the knowledge card of its entry. */
export type RowAction =
  { kind: 'alert'; title: string; message: string } | { kind: 'card'; title: string; data: MiniTableRow[] };

/** A row's value: a language pair, one text, or one icon. */
export type RowValue = readonly [string, string] | string | { icon: string; size?: number };

/**
 * One line of the list as plain data. In a pair the English or romanised text comes first and the
 * Chinese second.
 */
export interface DetailRow {
  /**
   * Distinct across all the groups built here, not just within one.
   */
  key: string;
  title: readonly [string, string];
  value: RowValue;
  /** A special row: the wide blue-grey rule on its left. */
  special?: boolean;
  /** A hairline under it. */
  separator?: boolean;
  /**
   * Left out on the rows whose value is "—", since they have no record to open.
   */
  action?: RowAction;
}

/**
 * The rows can be empty: the special group may consist of its header alone.
 */
export interface DetailGroup {
  header: readonly [string, string];
  rows: DetailRow[];
}

/** The three visibility flags of the special rows. */
export interface SpecialFlags {
  fiveNonHour?: boolean;
  manifestingHour?: boolean;
  /**
   * One flag governs both the fu yin and the fan yin row.
   */
  fanYinFuYin?: boolean;
}

const KIND_CHINESE: Readonly<Record<QiYin, string>> = { doors: '门', stars: '星', stems: '干' };

/** The calculation methods by their settings number. */
const METHOD_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  0: ['Zhi Run', '置润'],
  1: ['Chai Bu', '拆補'],
  2: ['Yin Plate', '阴盤'],
};

/**
 * Builds either row from the kinds it affects. For 'fuyin' with doors and stars the value is
 * "doors / stars ◇" beside "门 / 星 ◇", and the alert ends in "affects doors and stars." The marks
 * are the ones `centreMarkers` puts in the corners of the centre. The kinds must not be empty,
 * which `specialGroup` checks before each call.
 */
function yinRow(key: 'fuyin' | 'fanyin', kinds: readonly QiYin[]): DetailRow {
  const name = key === 'fuyin' ? 'Fu Yin' : 'Fan Yin';
  const mark = key === 'fuyin' ? ' ◇' : ' ◆';
  const adjectives = (tags[key].$d.adj ?? []).join(' / ');
  return {
    key,
    title: key === 'fuyin' ? ['Fu Yin', '伏吟'] : ['Fan Yin', '反吟'],
    value: [kinds.join(' / ') + mark, kinds.map((k) => KIND_CHINESE[k]).join(' / ') + mark],
    special: true,
    separator: true,
    action: {
      kind: 'alert',
      title: name,
      message: `${name} means ${adjectives}. This ${name} affects ${kinds.join(' and ')}.`,
    },
  };
}

/** The special group's rows; the group shows when the board has a label and any flag is set, even without a row. */
function specialGroup(board: QiChart, flags: SpecialFlags): DetailGroup | null {
  // The assertion holds because `detailGroups` returns early for a board without derived data; any
  // new caller has to check that first.
  const meta = board._meta!;
  // Looks at the board's labels alone, whatever the flags say.
  const hasLabel =
    meta.fuyin.length > 0 || meta.fanyin.length > 0 || meta.fiveNonHour === true || meta.manifestingHour === true;
  // The label and the flag need not match. A board whose one label is fu yin, with just the
  // `manifestingHour` flag set, passes here, yet no push below applies, so the group comes back
  // with zero rows.
  if (!hasLabel || !(flags.fiveNonHour || flags.manifestingHour || flags.fanYinFuYin)) return null;
  const rows: DetailRow[] = [];
  if (flags.fanYinFuYin && meta.fuyin.length > 0) rows.push(yinRow('fuyin', meta.fuyin));
  if (flags.fanYinFuYin && meta.fanyin.length > 0) rows.push(yinRow('fanyin', meta.fanyin));
  if (flags.fiveNonHour && meta.fiveNonHour === true) {
    rows.push({
      key: 'fiveNonHour',
      title: ['Five Non-Occurence Hour', '五不遇时'],
      value: { icon: 'bell-off', size: 16 },
      special: true,
      separator: true,
      action: {
        kind: 'alert',
        title: 'Five Non-Occurrence Hour 五不遇时',
        message:
          'Five Non-Occurrence Hour is a label given to an Hour Chart when the Hour Pillar counters the Day Stem.',
      },
    });
  }
  if (flags.manifestingHour && meta.manifestingHour === true) {
    rows.push({
      key: 'manifestingHour',
      title: ['Manifesting Hour', '天顯时格'],
      value: { icon: 'auto-fix' },
      special: true,
      separator: true,
      action: {
        kind: 'alert',
        title: 'Manifesting Hour 天顯时格',
        message:
          'Manifesting Hour is a label given to an Hour Chart when the Chief spirit appears together with the Hour Stem in the same palace.',
      },
    });
  }
  return { header: ['Special', '特别'], rows };
}

/** The groups of the details list of a board with derived data; none without it. */
export function detailGroups(board: QiChart | null | undefined, flags: SpecialFlags): DetailGroup[] {
  // Covers a null board as well as one without derived data, and must precede the destructuring,
  // which would throw on null.
  if (!board?._meta) return [];
  const { details, _meta: meta } = board;
  const groups: DetailGroup[] = [];
  // Null leaves the whole group out, so the list then opens with the calculation group.
  const special = specialGroup(board, flags);
  if (special) groups.push(special);

  // A chart that names no reference pillar counts as an hour chart. The same value is shown as
  // text and used as the key into `pillarPositions`.
  const reference = details.reference ?? 'hour';
  const number = `${toTitle(details.dun)} ${details.ju}`;
  // Two fallbacks lead to entry 0: a missing setting counts as method 0, and a number without an
  // entry, such as 7, finds undefined and takes entry 0 too. Both read "Zhi Run", while 1 reads
  // "Chai Bu".
  const method = METHOD_NAMES[board.options.calculations?.method ?? 0] ?? METHOD_NAMES[0];
  groups.push({
    header: ['Calculation', '计算'],
    rows: [
      {
        key: 'chart',
        title: ['Chart', '板'],
        value: [reference, pillarPositions[reference].chinese],
        separator: true,
        action: { kind: 'alert', title: 'Pillar', message: `This chart is based on the ${toTitle(reference)} pillar.` },
      },
      {
        key: 'number',
        title: ['Number', '局'],
        value: [number, `${details.dun === 'yang' ? '陽' : '陰'} ${details.ju}`],
        separator: true,
        action: { kind: 'alert', title: 'Number', message: number },
      },
      {
        key: 'method',
        title: ['Method', '法'],
        value: method,
        action: {
          kind: 'alert',
          title: 'Method',
          message: `This chart is calculated using the ${method[0]} ${method[1]} method.`,
        },
      },
    ],
  });

  // Either lookup may find no record. Its row then keeps its place and key but shows "—" without
  // an action, so the group has two rows in every case and the card data is built from a real
  // record.
  const star = meta.leads.star.data();
  const door = meta.leads.door.data();
  groups.push({
    header: ['Lead', '带领'],
    rows: [
      star
        ? {
            key: 'star',
            title: ['Star', '星'],
            value: [star.name, star.chinese],
            action: { kind: 'card', title: star.name, data: getStarTableData(star) },
          }
        : { key: 'star', title: ['Star', '星'], value: '—' },
      door
        ? {
            key: 'door',
            title: ['Door', '门'],
            value: [door.name, door.chinese],
            action: { kind: 'card', title: door.name, data: getDoorTableData(door) },
          }
        : { key: 'door', title: ['Door', '门'], value: '—' },
    ],
  });

  // The trigram of the palace reached from the lead stem. Unlike the records around it, it is read
  // without a fallback, so the lead stem must have a palace by this point.
  const chief = meta.leads.stem.palace().gua();
  // The English direction is both the row's first text and the card's title, while the Chinese
  // side shows the trigram's own word, not a direction.
  const direction = chief.laterHeavenDirection().english;
  // A missing stem affects the "With" row alone; the "At" row depends on the palace and stays.
  const stem = meta.leads.stem.data();
  groups.push({
    header: ['Chief', '甲'],
    rows: [
      {
        key: 'at',
        title: ['At', '在'],
        value: [direction, chief.chinese],
        action: { kind: 'card', title: direction, data: getGuaTable(chief) },
      },
      stem
        ? {
            key: 'with',
            title: ['With', '同'],
            value: [stem.name, stem.chinese],
            action: { kind: 'card', title: stem.english, data: getStemTableData(stem) },
          }
        : { key: 'with', title: ['With', '同'], value: '—' },
    ],
  });
  // The order is fixed by the pushes: special if present, calculation, lead, chief, which makes
  // three or four groups.
  return groups;
}
