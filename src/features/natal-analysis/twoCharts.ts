import { useMemo } from 'react';
import { orNone } from '@/kit/orNone';
import { qmdjPlot, type Bazi, type NoAnswerReason, type QiChart, type QmdjOptions } from '@/lib/vantrel';
import { useMoment } from '@/shell/containers/useMoment';
import { useSettings } from '@/shell/settings';
import { boardNoAnswer } from '@/views/frame/noAnswer';

/** The two charts of the two-chart views: natal left, shown moment right, each selected from its moment. */
export function useTwoCharts(): [Bazi | undefined, Bazi | undefined] {
  const left = useMoment('natal', (m) => m.bazi);
  const right = useMoment('shown', (m) => m.bazi);
  return [left ?? undefined, right ?? undefined];
}

/** The natal hour board of a chart: none without a birth hour or when the engine cannot cast it. */
export function natalBoard(bazi: Bazi | null | undefined, qmdj: QmdjOptions | null): QiChart | null {
  if (!bazi || bazi.info.hourNull) return null;
  return orNone(() => qmdjPlot({ bazi, typeIndex: 0, addMeta: true, options: qmdj }), 'natal hour board');
}

/** Why a chart has no natal hour board: no birth hour, or a date the method's tables do not hold; else null. */
export function natalNoBoard(bazi: Bazi | null | undefined, qmdj: QmdjOptions | null): NoAnswerReason | null {
  if (!bazi) return null;
  return bazi.info.hourNull ? { kind: 'birthHour' } : boardNoAnswer(bazi, 0, qmdj);
}

/** The natal hour boards of the two charts, both or neither; cast again when a chart or the board calculations change. */
export function useTwoBoards(): [QiChart, QiChart] | null {
  const [left, right] = useTwoCharts();
  const calculations = useSettings((s) => s.qmdj.calculations);
  return useMemo(() => {
    if (!calculations) return null;
    const qmdj = { calculations };
    const a = natalBoard(left, qmdj);
    const b = a && natalBoard(right, qmdj);
    return a && b ? [a, b] : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a chart is its id
  }, [left?.info.id, right?.info.id, calculations]);
}
