import { useMemo } from 'react';
import { orNone } from '@/kit/orNone';
import { qmdjPlot, type Bazi, type QiChart, type QmdjOptions } from '@/lib/vantrel';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { SettingsContainer } from '@/shell/settings';
import { qmdjOptions } from '@/shell/settings/engineOptions';
import { useContainer } from '@/state/Subscribe';

/** The two charts of the two-chart views: natal left, shown moment right, read from their containers at each drawing. */
export function useTwoCharts(): [Bazi | undefined, Bazi | undefined] {
  const root = useContainer(DateRootContainer);
  const date = useContainer(DateContainer);
  return [root.state?.bazi, date.state?.bazi];
}

/** The natal hour board of a chart: none without a birth hour or when the engine cannot cast it. */
export function natalBoard(bazi: Bazi | null | undefined, qmdj: QmdjOptions | null): QiChart | null {
  if (!bazi || bazi.info.hourNull) return null;
  return orNone(
    () => qmdjPlot({ bazi, typeIndex: 0, addDestiny: true, addMeta: true, options: qmdj }),
    'natal hour board',
  );
}

/** The natal hour boards of the two charts, both or neither; cast again when a chart or the board settings change. */
export function useTwoBoards(): [QiChart, QiChart] | null {
  const [left, right] = useTwoCharts();
  const qmdj = qmdjOptions(useContainer(SettingsContainer).state);
  return useMemo(() => {
    if (!qmdj) return null;
    const a = natalBoard(left, qmdj);
    const b = a && natalBoard(right, qmdj);
    return a && b ? [a, b] : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a chart is its id
  }, [left?.info.id, right?.info.id, qmdj]);
}
