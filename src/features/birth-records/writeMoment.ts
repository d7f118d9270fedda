import { OUT_OF_RANGE } from '@/kit/moment';
import { alert } from '@/platform/alert';
import type { DateContainer, MomentFields } from '@/shell/containers/DateContainer';
import { entryRangeText, isEnterable } from './pickerLogic';

/**
 * Whether the fields may be entered: a time outside 1584-01-01 to 2499-12-31 is refused with "Date out of
 * range" and the days that may be entered; fields without a time always may.
 */
export function enterable(fields: Pick<MomentFields, 'time'>, isChinese = false): boolean {
  if (fields.time === undefined || isEnterable(fields.time)) return true;
  alert.show(OUT_OF_RANGE, entryRangeText(isChinese));
  return false;
}

/**
 * Sets fields of a moment. A time that may not be entered, or a moment the container refuses, leaves it as it
 * was and shows "Date out of range". Settles true when the fields were set.
 */
export function writeMoment(
  container: Pick<DateContainer, 'setData'>,
  fields: MomentFields,
  isChinese = false,
): Promise<boolean> {
  if (!enterable(fields, isChinese)) return Promise.resolve(false);
  return container.setData(fields).then(
    () => true,
    () => {
      alert.show(OUT_OF_RANGE);
      return false;
    },
  );
}
