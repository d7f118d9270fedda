import { OUT_OF_RANGE } from '@/kit/moment';
import { alert } from '@/platform/alert';
import type { MomentFields } from '@/shell/containers/DateContainer';
import type { MomentActions } from '@/shell/containers/useMoment';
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
 * Sets fields of a moment. A time that may not be entered, or a moment that cannot be charted, leaves it as it
 * was and shows "Date out of range". Settles true when the fields were set.
 */
export function writeMoment(
  moment: Pick<MomentActions, 'setData'>,
  fields: MomentFields,
  isChinese = false,
): Promise<boolean> {
  if (!enterable(fields, isChinese)) return Promise.resolve(false);
  return moment.setData(fields).then(
    () => true,
    () => {
      alert.show(OUT_OF_RANGE);
      return false;
    },
  );
}
