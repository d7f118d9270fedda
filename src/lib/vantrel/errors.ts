/**
 * The one error of the metaphysics library: a calculation that cannot answer (a moment outside the
 * solar-term table, a missing table entry). Its message names the function and the input.
 */
export class OutOfRangeError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'OutOfRangeError';
    Object.setPrototypeOf(this, OutOfRangeError.prototype);
  }
}
