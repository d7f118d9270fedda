import type { Constructor, Scope } from '@/state/Scope';
import { DateContainer, type MomentState } from './DateContainer';
import { DateMeContainer } from './DateMeContainer';
import { ResidentContainers } from './DateResidentContainer';
import { DateRootContainer } from './DateRootContainer';
import { DateStaticContainer } from './DateStaticContainer';
import { HouseContainer } from './HouseContainer';
import { HouseQMContainer } from './HouseQMContainer';
import { DateTime } from 'luxon';

/**
 * The moments of the app that every screen shares: the shown moment (with its clock), the natal moment, the
 * user's own, and the moments of the two houses.
 */
export type MomentKey = 'shown' | 'natal' | 'me' | 'house' | 'houseQM';

/**
 * A moment a screen fixes for one time (a chart popup, a palace detail): the screen's id, the time and the
 * opening of the screen it belongs to, so that each opening has its own (a moment picked on one popup's bar
 * stays with that popup).
 */
export interface FixedMoment {
  fixed: string;
  /** ISO 8601 text with its offset. */
  time: string;
  opening: number;
}

let openings = 0;

/** The fixed moment of a new opening of a screen: made once per opening (in `useState`). */
export function openFixedMoment(id: string, time: DateTime): FixedMoment {
  openings += 1;
  return { fixed: id, time: time.toISO()!, opening: openings };
}

/** A resident's birth moment, by the resident's id. */
export interface ResidentMoment {
  resident: string;
}

/** Which moment a view shows: plain data, so it may travel in props and route parameters. */
export type MomentRef = MomentKey | FixedMoment | ResidentMoment;

const SHARED: Readonly<Record<MomentKey, Constructor<DateContainer<any>>>> = {
  shown: DateContainer,
  natal: DateRootContainer,
  me: DateMeContainer,
  house: HouseContainer,
  houseQM: HouseQMContainer,
};

/** How many fixed moments a scope keeps: more than the screens that can be open at once. */
const FIXED_KEPT = 64;

/** The fixed moments of a scope, one container per opening, the least recently asked for dropped first. */
export class FixedMoments {
  private containers = new Map<string, DateStaticContainer>();

  get({ fixed, time, opening }: FixedMoment): DateStaticContainer {
    const key = `${fixed} ${time} ${opening}`;
    let container = this.containers.get(key);
    if (container) this.containers.delete(key);
    else container = new DateStaticContainer({ id: fixed, time: DateTime.fromISO(time, { setZone: true }) });
    this.containers.set(key, container);
    if (this.containers.size > FIXED_KEPT) this.containers.delete(this.containers.keys().next().value!);
    return container;
  }
}

/** The scope's container of the moment. */
export function momentContainer(scope: Scope, ref: MomentRef): DateContainer<MomentState> {
  // A house's moment holds more than a moment: views of the moment read only its moment's fields.
  if (typeof ref === 'string') return scope.get(SHARED[ref]) as DateContainer<MomentState>;
  if ('fixed' in ref) return scope.get(FixedMoments).get(ref);
  return scope.get(ResidentContainers).get(ref.resident);
}
