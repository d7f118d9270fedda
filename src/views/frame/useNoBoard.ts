import type { Bazi, NoAnswerReason, QiChart } from '@/lib/vantrel';
import { qmdjOptions, useSettings } from '@/shell/settings';
import { boardNoAnswer } from './noAnswer';

/**
 * Why a view has no board of a chart at a level under the Qi Men settings: null while it has one, and while
 * the settings load or the board is only not cast yet.
 */
export function useNoBoard(
  bazi: Bazi | null | undefined,
  typeIndex: number | null | undefined,
  board: QiChart | null | undefined,
): NoAnswerReason | null {
  const options = useSettings(qmdjOptions);
  return board || !options ? null : boardNoAnswer(bazi, typeIndex, options);
}
