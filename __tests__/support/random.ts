/**
 * A small seeded random generator for property tests, so that every failure reproduces.
 *
 * The generator is mulberry32 (32-bit state, period 2^32): fast and good enough for drawing test cases, not
 * for anything secret. A run's seed comes from the environment variable PROPERTY_SEED when it is set (to
 * replay a failure), else from the seed written in the test.
 */

export interface Random {
  /** The seed this generator started from. */
  readonly seed: number;
  /** A float in [0, 1). */
  next(): number;
  /** A whole number from lo to hi, both included. */
  int(lo: number, hi: number): number;
  /** A float in [lo, hi). */
  float(lo: number, hi: number): number;
  /** True with probability p (default one half). */
  bool(p?: number): boolean;
  /** One item of a non-empty list. */
  pick<T>(items: readonly T[]): T;
}

/** A generator started from a 32-bit seed. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (lo: number, hi: number): number => lo + Math.floor(next() * (hi - lo + 1));
  return {
    seed,
    next,
    int,
    float: (lo, hi) => lo + next() * (hi - lo),
    bool: (p = 0.5) => next() < p,
    pick: (items) => items[int(0, items.length - 1)],
  };
}

/** The seed of a run: PROPERTY_SEED when set, else the one given. */
export function runSeed(fallback: number): number {
  const fromEnv = process.env.PROPERTY_SEED;
  return fromEnv !== undefined && fromEnv !== '' ? Number(fromEnv) >>> 0 : fallback >>> 0;
}

/**
 * Checks a property over `count` drawn cases. Each case gets its own generator, seeded from the run's seed
 * and the case's number, so a failing case replays alone. On the first failure it throws an error that names
 * the property, the run seed, the case number and seed, the drawn case (through `show`) and the cause.
 *
 * @param draw   makes one case from its generator.
 * @param check  throws (an `expect` failing, or any exception) when the property does not hold.
 */
export function forAll<T>(
  name: string,
  options: { seed: number; count: number; show?: (value: T) => string },
  draw: (random: Random) => T,
  check: (value: T) => void,
): void {
  const seed = runSeed(options.seed);
  for (let i = 0; i < options.count; i++) {
    const caseSeed = (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(i + 1, 0xc2b2ae35)) >>> 0;
    const value = draw(seeded(caseSeed));
    try {
      check(value);
    } catch (cause) {
      const shown = options.show ? options.show(value) : JSON.stringify(value);
      const message = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
      throw new Error(
        `property "${name}" failed (PROPERTY_SEED=${seed}, case ${i}, case seed ${caseSeed}):\n  case: ${shown}\n  ${message}`,
      );
    }
  }
}
