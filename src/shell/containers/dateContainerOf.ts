import { DateContainer } from './DateContainer';
import { DateRootContainer } from './DateRootContainer';
import type { Constructor, Scope } from '@/state/Scope';

/**
 * A date container as screens hand it on: an instance (of any moment state: a house's container too), or a class
 * for the scope's shared instance.
 */
// Any container of a moment, whatever else its state holds.
type AnyDateContainer = DateContainer<any>;
export type DateContainerInput = AnyDateContainer | Constructor<AnyDateContainer>;

/** The container meant by the input; none given means the natal moment's (the one a save button holds). */
export function dateContainerOf(scope: Scope, input: DateContainerInput | null | undefined): DateContainer {
  if (input instanceof DateContainer) return input;
  return scope.get(typeof input === 'function' ? input : DateRootContainer);
}
