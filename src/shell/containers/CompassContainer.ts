import { palaceOrder, type OuterPalace } from './palaceOrder';
import type { MountainRecord } from '@/lib/vantrel';
import { Container } from '@/state/Container';

/** The orientation every board on screen shares. */
export interface CompassState {
  /** The compass turns the boards; only the compass button writes it. */
  on: boolean;
  /** The mountain the phone's heading points at; null while the compass is off. Written by the heading driver. */
  mountain: MountainRecord | null;
  /** The board order every board shows; written by the heading driver. */
  order: readonly OuterPalace[];
}

/**
 * The app's one orientation state, in memory only: every start begins with the compass off, no mountain and
 * the default order (south at the top).
 */
export class CompassContainer extends Container<CompassState> {
  constructor() {
    super();
    this.state = { on: false, mountain: null, order: palaceOrder };
  }
}
