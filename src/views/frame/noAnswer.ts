import { orNone } from '@/kit/orNone';
import { qmdjNoBoardReason, type Bazi, type NoAnswerReason, type QmdjOptions } from '@/lib/vantrel';
import { mainTitles } from '@/shell/modules/mainTitles';

/** The board of each level as a line names it. */
const BOARD_WORDS: Readonly<Record<'hour' | 'month' | 'year', readonly [string, string]>> = {
  hour: ['hour', '时'],
  month: ['month', '月'],
  year: ['year', '年'],
};

/** Where the setting that answers lives: the Qi Men page of the settings. */
const QMDJ_PAGE = [`Settings → ${mainTitles.Doors[0]}`, `设置 → ${mainTitles.Doors[1]}`] as const;

/**
 * The line a view shows in place of what a calculation cannot give, English and Chinese: which table lacks
 * which year and, where a setting answers, that setting; a chart without its birth hour; a moment outside the
 * chart range.
 * @example noAnswerText({ kind: 'juTable', board: 'hour', year: 1899, first: 1901, last: 2100, answeredBy: 1 })[1]
 *   //=> '1899年无置闰法时盘；拆补法（设置 → 奇门）可起盘。'
 */
export function noAnswerText(reason: NoAnswerReason): readonly [string, string] {
  switch (reason.kind) {
    case 'juTable': {
      const { board, year, first, last } = reason;
      const [en, zh] = BOARD_WORDS[board];
      if (reason.answeredBy === 1)
        return [
          `No Qi Men ${en} board for ${year} with the Zhi Run method; the Chai Bu method (${QMDJ_PAGE[0]}) casts one.`,
          `${year}年无置闰法${zh}盘；拆补法（${QMDJ_PAGE[1]}）可起盘。`,
        ];
      const solar = board === 'hour' ? '' : 'solar ';
      return [
        `No Qi Men ${en} board for the ${solar}year ${year}: the Zhi Run table holds ${first} to ${last}.`,
        `${year}年无置闰法${zh}盘：其表只含${first}至${last}年。`,
      ];
    }
    case 'birthHour':
      return ['The Qi Men views need a birth hour.', '奇门视图需要出生时辰。'];
    case 'chartRange':
      return [
        'No chart for this moment: the calendar holds February 1583 to November 2500.',
        '此时刻无命盘：历表只含1583年2月至2500年11月。',
      ];
  }
}

/**
 * Why a chart's board of a level is not cast by the Qi Men settings, or null when it is (or when the level has
 * no board): the reason of `qmdjNoBoardReason`.
 */
export function boardNoAnswer(
  bazi: Bazi | null | undefined,
  typeIndex: number | null | undefined,
  options: QmdjOptions | null | undefined,
): NoAnswerReason | null {
  if (!bazi || typeIndex === null || typeIndex === undefined) return null;
  return orNone(() => qmdjNoBoardReason({ bazi, typeIndex, options }), 'board reason');
}

/** The reasons of a list, each text once, in the order first met. */
export function distinctReasons(reasons: readonly (NoAnswerReason | null | undefined)[]): NoAnswerReason[] {
  const seen = new Set<string>();
  return reasons.filter((r): r is NoAnswerReason => {
    if (!r) return false;
    const key = noAnswerText(r)[0];
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
