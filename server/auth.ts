// Sign-in by e-mailed code: six-digit codes, kept only as hashes, valid for ten minutes and for five tries;
// tokens are random, kept only as hashes, and end after thirty days or at logout. Guessing is bounded per
// address: failed tries count across codes and lock the address for a while, and code requests are limited.
// No mail is sent by this server.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { LimitRow, Store } from './store';

const MINUTE_MS = 60 * 1000;

export const CODE_TTL_MS = 10 * MINUTE_MS;
/** Wrong tries that end one code. */
export const MAX_CODE_ATTEMPTS = 5;
/** Wrong tries (over all codes of an address) that lock the address for `LOCK_MS`. */
export const MAX_FAILED_TRIES = 5;
export const LOCK_MS = 15 * MINUTE_MS;
/** Codes an address may be sent within `REQUEST_WINDOW_MS`. */
export const MAX_CODE_REQUESTS = 3;
export const REQUEST_WINDOW_MS = 15 * MINUTE_MS;
export const TOKEN_TTL_MS = 30 * 24 * 60 * MINUTE_MS;

/** The root fields that take part in a sign-in; an operation may hold only one of them. */
export const SIGN_IN_FIELDS: ReadonlySet<string> = new Set(['requestAuth', 'verifyAuth']);

export const TOO_MANY_REQUESTS = 'Too many codes requested; try again later';
export const LOCKED = 'Too many wrong codes; try again later';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const codeHash = (email: string, code: string) => sha256(`${email}\n${code}`);
export const tokenHash = (token: string) => sha256(token);

const EMAIL = /^[^\s@]+@[^\s@]+$/u;
/** Control, format (bidi and zero-width), separator, surrogate, private-use and unassigned characters. */
const UNSAFE = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\p{Zl}\p{Zp}]/u;

/**
 * The canonical form of an address, or null when it is not one: blanks stripped, compatibility forms
 * folded (NFKC) and case folded, so one address has one account however it is typed. Addresses holding
 * control or formatting characters (terminal escapes, bidi overrides, NUL) are refused.
 */
export function cleanEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim();
  if (UNSAFE.test(trimmed)) return null;
  const clean = trimmed.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
  return clean.length <= 254 && EMAIL.test(clean) && !UNSAFE.test(clean) ? clean : null;
}

/** Whether the address is locked after too many wrong codes. */
function isLocked(limits: LimitRow, now: number): boolean {
  return limits.locked_until > now;
}

/**
 * Makes a new code for the address (replacing any earlier one) and gives it, or gives the refusal's text
 * when the address has asked for too many codes lately or is locked. A new code leaves the count of wrong
 * tries as it was.
 */
export function issueCode(store: Store, email: string): { code: string } | { error: string } {
  const now = Date.now();
  const limits = store.limits(email);
  if (isLocked(limits, now)) return { error: LOCKED };
  if (now - limits.window_start >= REQUEST_WINDOW_MS) {
    limits.window_start = now;
    limits.requests = 0;
  }
  if (limits.requests >= MAX_CODE_REQUESTS) return { error: TOO_MANY_REQUESTS };
  limits.requests += 1;
  store.putLimits(limits);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.putCode(email, codeHash(email, code), now + CODE_TTL_MS);
  return { code };
}

/** Counts a wrong try against the code and the address; the last allowed one ends the code or locks the address. */
function countFailure(store: Store, email: string, attempts: number, now: number): void {
  if (attempts + 1 >= MAX_CODE_ATTEMPTS) store.dropCode(email);
  else store.countAttempt(email);
  const limits = store.limits(email);
  limits.failures += 1;
  if (limits.failures >= MAX_FAILED_TRIES) {
    limits.failures = 0;
    limits.locked_until = now + LOCK_MS;
    store.dropCode(email);
  }
  store.putLimits(limits);
}

/**
 * Checks a code. A right one is used up and gives a new token for the address's user (made on first
 * sign-in); a wrong one counts as a try. While the address is locked no code signs in.
 */
export function redeemCode(
  store: Store,
  email: string,
  code: unknown,
): { token: string; userId: number; email: string } | null {
  const now = Date.now();
  if (isLocked(store.limits(email), now)) return null;
  const row = store.code(email);
  if (!row) return null;
  if (row.expires_at < now || row.attempts >= MAX_CODE_ATTEMPTS) {
    store.dropCode(email);
    return null;
  }
  const given = Buffer.from(codeHash(email, typeof code === 'string' ? code.trim() : ''), 'hex');
  if (!timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'))) {
    countFailure(store, email, row.attempts, now);
    return null;
  }
  store.dropCode(email);
  store.putLimits({ ...store.limits(email), failures: 0 });
  const user = store.userFor(email);
  const token = randomBytes(32).toString('base64url');
  store.addToken(tokenHash(token), user.id, now + TOKEN_TTL_MS);
  return { token, userId: user.id, email: user.email };
}

/** The bearer token of an "authorization" header "Bearer <token>", or null. */
export function bearerToken(header: string | undefined): string | null {
  return /^Bearer (\S+)$/.exec(header ?? '')?.[1] ?? null;
}

/** The user id of a token that is known and has not ended, or null. */
export function userOfToken(store: Store, token: string | null): number | null {
  return token === null ? null : store.tokenUser(tokenHash(token));
}

/** The context of a request: the user of its bearer token and, for a known token, the token's hash. */
export function contextOfToken(
  store: Store,
  token: string | null,
): { userId: number | null; tokenHash: string | null } {
  const userId = userOfToken(store, token);
  return { userId, tokenHash: userId === null ? null : tokenHash(token!) };
}
