/**
 * Why a calculation has no answer for its input, as a screen says it: a dated table that does not reach the
 * year (and the method that would answer instead, where one does), a chart without its birth hour, or a moment
 * outside the chart engine's range.
 */
export type NoAnswerReason =
  | {
      kind: 'juTable';
      /** The board whose table lacks the year. */
      board: 'hour' | 'month' | 'year';
      /** The year the table was asked for (the solar year for month and year boards). */
      year: number;
      /** The years the table holds. */
      first: number;
      last: number;
      /** The Qi Men calculation method (settings `qmdj.calculations.method`) that casts the board instead. */
      answeredBy: 1 | null;
    }
  | { kind: 'birthHour' }
  | { kind: 'chartRange' };

/**
 * The one error of the metaphysics library: a calculation that cannot answer (a moment outside the
 * solar-term table, a missing table entry, an input that is not one). Its message names the function and the
 * input; `reason` says why in a form a screen can show.
 */
export class OutOfRangeError extends RangeError {
  /** Why there is no answer, when the input is sound but outside what a table holds; null for a bad input. */
  readonly reason: NoAnswerReason | null;

  constructor(message: string, reason: NoAnswerReason | null = null) {
    super(message);
    this.name = 'OutOfRangeError';
    this.reason = reason;
    Object.setPrototypeOf(this, OutOfRangeError.prototype);
  }
}

/** The reason an error gives for no answer: an `OutOfRangeError`'s own, else none. */
export function noAnswerReason(error: unknown): NoAnswerReason | null {
  return error instanceof OutOfRangeError ? error.reason : null;
}
