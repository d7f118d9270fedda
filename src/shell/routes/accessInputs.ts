import type { ComponentType } from 'react';
import type { Cargo } from '@/state/cargo';
import type { AppNavigation } from './routes';

/** What Home receives from the navigator. */
export interface HomeRouteInputs {
  navigation: AppNavigation;
  route?: { key: string; name: string; params?: object };
}

/**
 * The inputs of Home's visible screen, handed on to every application it shows: the navigator, the route and
 * the language; each screen selects the shared state it reads through the hooks.
 */
export interface AccessInputs extends HomeRouteInputs {
  /** The display language is Chinese. */
  isChinese: boolean;
}

type ControlState = Record<string, unknown>;

/** A glyph of the Material Design Icons font, white on the control's square. */
export interface ControlGlyph {
  name: string;
  size: number;
  /** Degrees. */
  turn?: number;
}

/**
 * The control an application puts at the right end of Home's bar. A control and its application's screen share
 * one cargo, declared once in `storedIds.ts`.
 */
export interface HeaderControl {
  /** The cargo the press changes and the glyph shows; `press` and `glyph` read its state as a record. */
  cargo: Cargo<object>;
  /** The change a press makes. */
  press(state: ControlState): ControlState;
  glyph(state: ControlState): ControlGlyph;
  /** What a screen reader says of the control. */
  label: string;
  /** Another cargo the control is drawn only once it has loaded. */
  waitsFor?: Cargo<object>;
}

/** A two-way toggle of a control's mode: 0 becomes 1, anything else 0. */
export const flip01 = (value: unknown): number => (value === 0 ? 1 : 0);

/** An application of Home: its screen, handed all of Home's inputs, and its bar control where it has one. */
export interface HomeApplication {
  screen: ComponentType<AccessInputs>;
  control?: HeaderControl;
}
