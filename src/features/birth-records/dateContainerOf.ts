import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import type { Constructor, Scope } from '@/state/Scope';

/** A date container as screens hand it on: an instance, or a class for the scope's shared instance. */
export type DateContainerInput = DateContainer | Constructor<DateContainer>;

/** The container meant by the input; none given means the natal moment's (the one a save button holds). */
export function dateContainerOf(scope: Scope, input: DateContainerInput | null | undefined): DateContainer {
  if (input instanceof DateContainer) return input;
  return scope.get(typeof input === 'function' ? input : DateRootContainer);
}
