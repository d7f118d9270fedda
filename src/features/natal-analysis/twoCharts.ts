import type { Bazi } from '../../lib/vantrel';
import { DateContainer } from '../../shell/containers/DateContainer';
import { DateRootContainer } from '../../shell/containers/DateRootContainer';
import { useContainer } from '../../state/Subscribe';

/** The two charts of the two-chart views: natal left, shown moment right, read from their containers at each drawing. */
export function useTwoCharts(): [Bazi | undefined, Bazi | undefined] {
  const root = useContainer(DateRootContainer);
  const date = useContainer(DateContainer);
  return [root.state?.bazi, date.state?.bazi];
}
