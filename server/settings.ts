// Every limit and quota the server applies, with its default; `startServer({ limits, quotas })` takes any of
// them. The counts they are checked against are kept in the store, never in this process, so that servers
// sharing one store share them.

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const KIB = 1024;
const MIB = 1024 * KIB;

export const DEFAULT_LIMITS = {
  /**
   * Wrong codes checked for one e-mail address within `failureWindowMs`, from every source together; past them
   * nothing more is checked for it until the window has moved on.
   */
  addressFailures: 100,
  /**
   * The share of `addressFailures` kept for the networks the address has signed in from lately (`knownNetworkMs`):
   * guesses from anywhere else use up only the rest, so the owner still signs in from home during an attack.
   */
  knownFailures: 10,
  /** How long a network (IPv4 /24, IPv6 /56) stays known to an address after a sign-in from it. */
  knownNetworkMs: 90 * DAY_MS,
  /** Wrong codes one source (an IPv4 address, an IPv6 /64) may send within `failureWindowMs`, over all addresses. */
  sourceFailures: 10,
  /** Wrong codes one network block (IPv4 /24, IPv6 /56) may send within `failureWindowMs`. */
  blockFailures: 30,
  /** Wrong codes one wide IPv6 block (/48) may send within `failureWindowMs`. */
  wideBlockFailures: 100,
  /** Wrong codes the whole server checks within `failureWindowMs` from networks the address does not know. */
  serverFailures: 1000,
  failureWindowMs: HOUR_MS,
  /** Wrong codes an e-mail address takes (from all sources) before its guessers must wait between tries. */
  addressFreeFailures: 5,
  /** The first wait of a source that guessed wrong for an address past its free tries; it doubles per failure. */
  backoffMs: MINUTE_MS,
  backoffMostMs: 15 * MINUTE_MS,
  /** Wrong tries that end a code from the source that asked for it. */
  codeAttempts: 5,
  /** Wrong tries from other sources after which a code is taken only from the source that asked for it. */
  codeForeignAttempts: 10,
  /** Codes one source may ask for one address within `pairRequestWindowMs`. */
  pairRequests: 3,
  pairRequestWindowMs: 15 * MINUTE_MS,
  /** Codes one source, network block and wide IPv6 block may ask for within `requestWindowMs`, over all addresses. */
  sourceRequests: 60,
  blockRequests: 200,
  wideBlockRequests: 400,
  requestWindowMs: HOUR_MS,
  /** Accounts one source, network block and wide IPv6 block may make (by a first sign-in) within `accountWindowMs`. */
  sourceAccounts: 5,
  blockAccounts: 20,
  wideBlockAccounts: 50,
  accountWindowMs: HOUR_MS,
  /** Configuration keys one account may look up and not find within `keyMissWindowMs`. */
  keyMisses: 20,
  keyMissWindowMs: HOUR_MS,
  /** A request body without a live token. */
  anonymousBodyBytes: 8 * KIB,
  /** A request body with a live token (an import of 10000 records is about 2 MB). */
  bodyBytes: 4 * MIB,
  /** Bodies held in memory at once, over all requests. */
  bufferedBodyBytes: 64 * MIB,
  /** The longest time from a request's head to the end of its body. */
  bodyMs: 60 * SECOND_MS,
  /** The longest time a connection may take to send a request's head (or sit idle before it). */
  headMs: 10 * SECOND_MS,
  /** The slowest a head or body may arrive once its first `slowStartMs` have passed, in bytes a second. */
  minBytesPerSecond: 500,
  slowStartMs: 5 * SECOND_MS,
  /**
   * Connections open at once. When all are taken, a new one closes the one that has waited longest for a head or
   * sends a body without a live token; one whose request carries a live token, or is being answered, stays.
   */
  connections: 128,
  /** Connections open at once from one source (an IPv4 address, an IPv6 /64; the parent's socket excepted). */
  sourceConnections: 32,
};

export type Limits = typeof DEFAULT_LIMITS;

export const DEFAULT_QUOTAS = {
  records: 20000,
  configurations: 200,
  posts: 1000,
  logs: 10000,
  /** Bytes of text an account keeps over all its records, configurations, backup, logs and posts. */
  bytes: 32 * MIB,
  /** Bytes of new text the whole store takes within `storeWindowMs`, over all accounts. */
  storeBytes: 256 * MIB,
  storeWindowMs: HOUR_MS,
  /** The free space a write must leave on the disk of a SQLite store. */
  freeSpaceBytes: 256 * MIB,
};

export type Quotas = typeof DEFAULT_QUOTAS;

/** The longest window any sign-in or lookup count looks back over: older events can go. */
export const longestWindow = (limits: Limits) =>
  Math.max(
    limits.failureWindowMs,
    limits.pairRequestWindowMs,
    limits.requestWindowMs,
    limits.accountWindowMs,
    limits.keyMissWindowMs,
  );

/** The defaults with the given values over them; refuses names it does not know and values that are no counts. */
export function withDefaults<T extends Record<string, number>>(defaults: T, given: Partial<T> = {}, what: string): T {
  for (const [name, value] of Object.entries(given)) {
    if (!(name in defaults)) throw new Error(`account server: no ${what} named "${name}"`);
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new Error(`account server: ${what} "${name}" must be a number of 0 or more`);
  }
  return { ...defaults, ...given };
}
