import { Component, Fragment, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';

export interface FaultBoundaryProps {
  /** Names the place in the crash report ("screen Calendar"). */
  context: string;
  /** What to draw instead of the children after a fault; `reset` draws the children again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  /** Failures that mean "nothing to show" rather than a fault: drawn by the fallback, unreported. */
  quiet?: (error: unknown) => boolean;
  /** Called once per caught fault, after it is reported. */
  onFault?: (error: unknown) => void;
  children?: ReactNode;
}

interface FaultState {
  error: unknown;
  /** Grows with every reset, so the children are built anew rather than reused. */
  generation: number;
}

const NO_FAULT: unique symbol = Symbol('no fault');

/**
 * One ring that keeps a fault while drawing inside it: the fallback takes the children's place and the fault
 * goes to the crash reporter. Rings nest: the nearest one catches.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultState> {
  override state: FaultState = { error: NO_FAULT, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<FaultState> {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!this.props.quiet?.(error)) crashReporter.recordError(error, this.props.context);
    this.props.onFault?.(error);
  }

  reset = () => this.setState((s) => ({ error: NO_FAULT, generation: s.generation + 1 }));

  override render() {
    const { error, generation } = this.state;
    if (error !== NO_FAULT) return this.props.fallback(error, this.reset);
    // The key rebuilds the children after a reset instead of drawing the failed tree again.
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
