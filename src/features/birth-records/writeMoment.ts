import { OUT_OF_RANGE } from '@/kit/dateBarTypes';
import { alert } from '@/platform/alert';
import type { DateContainer, MomentFields } from '@/shell/containers/DateContainer';

/** Sets fields of a moment; a moment the container refuses leaves it as it was and shows "Date out of range". */
export function writeMoment(container: Pick<DateContainer, 'setData'>, fields: MomentFields): Promise<void> {
  return container.setData(fields).catch(() => alert.show(OUT_OF_RANGE));
}
