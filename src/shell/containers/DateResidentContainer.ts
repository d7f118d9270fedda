import { sharedScope, type Scope } from '@/state/Scope';
import { DateContainer, type DateContainerOptions } from './DateContainer';

export interface DateResidentContainerOptions extends DateContainerOptions {
  /** The resident's id ("RA-" and 12 characters): the storage key of the birth moment. Required. */
  id: string;
}

/**
 * One resident's birth moment and chart, stored under the resident's id. No clock; the moment picker offers
 * the gender bar. Its first load stores the record with the clock off, so an id has a record as soon as the
 * resident adder has opened; nothing ever deletes it.
 */
export class DateResidentContainer extends DateContainer {
  override timerEnabled = false;

  constructor(options: DateResidentContainerOptions) {
    if (typeof options?.id !== 'string' || options.id === '') throw new TypeError('DateResidentContainer needs an id');
    super({ ...options, showGenderBar: true });
  }

  override onStateInitialized(): void {
    void this.setState({ timerOn: false });
  }
}

/** The resident moment containers of a run, one per id. */
export class ResidentContainers {
  private containers = new Map<string, DateResidentContainer>();

  /** The container of the id, created (and so starting its load) on first use. */
  get(id: string): DateResidentContainer {
    let container = this.containers.get(id);
    if (!container) {
      container = new DateResidentContainer({ id });
      this.containers.set(id, container);
    }
    return container;
  }
}

/**
 * The moment container of a resident: one instance per id for the scope's life (the app's shared scope
 * unless given), so a redraw of a resident row never loads the moment again.
 */
export function residentContainer(id: string, scope: Scope = sharedScope): DateResidentContainer {
  return scope.get(ResidentContainers).get(id);
}
