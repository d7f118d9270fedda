// Sign-in by e-mailed code: six-digit codes, kept only as hashes keyed with the server's secret, valid for ten
// minutes; tokens are random, kept only as hashes, and end after thirty days or at logout. No mail is sent by
// this server.
//
// Guessing is bounded where the guesser cannot hide: wrong codes count per source address and per network block
// over all addresses, so one source gets a few an hour however many addresses it tries. An address under attack
// is not locked: the sources that guessed wrong for it wait longer after each failure, while a source that has
// not guessed wrong for it is served as usual, so its owner still signs in. Each source that asks for a code gets
// its own, so asking for codes from elsewhere neither replaces the owner's code nor uses up the owner's requests;
// a code ends after a few wrong tries from the source that asked for it, and after a few more from all others
// it is taken only from that source. Every count is kept in the store, and each check of counts is one
// transaction with the write that counts, holding the locks of the counts' keys: two requests for one address
// at once, through one process or two, are counted one after the other.
import { createHmac, createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { networkBlock } from './sources';
import { longestWindow, type Limits } from './settings';
import type { Store, StoreOps } from './store';
const MINUTE_MS = 60 * 1000;

export const CODE_TTL_MS = 10 * MINUTE_MS;
export const TOKEN_TTL_MS = 30 * 24 * 60 * MINUTE_MS;

/** The root fields that take part in a sign-in; an operation may hold only one of them. */
export const SIGN_IN_FIELDS: ReadonlySet<string> = new Set(['requestAuth', 'verifyAuth']);

export const TOO_MANY_REQUESTS = 'Too many codes requested; try again later';
export const TOO_MANY_WRONG = 'Too many wrong codes; try again later';
export const WRONG_CODE = 'Wrong or expired code';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const codeHash = (secret: Buffer, email: string, code: string) =>
  createHmac('sha256', secret).update(`${email}\n${code}`).digest('hex');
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
  if (trimmed.length > 1024 || UNSAFE.test(trimmed)) return null;
  const clean = trimmed.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');
  return clean.length <= 254 && EMAIL.test(clean) && !UNSAFE.test(clean) ? clean : null;
}

/**
 * The keys of the counts behind the limits, for one address and one source. The address is in them only as a
 * keyed hash, so no count keeps it readable (an account's deletion leaves none behind).
 */
export function limitKeys(store: Pick<Store, 'secret'>, email: string, source: string) {
  const block = networkBlock(source);
  const address = createHmac('sha256', store.secret).update(`address\n${email}`).digest('hex').slice(0, 32);
  return {
    /** The lock of the address's codes. */
    codes: `codes:${address}`,
    sourceFailures: `fail:src:${source}`,
    blockFailures: `fail:net:${block}`,
    addressFailures: `fail:addr:${address}`,
    pairFailures: `fail:pair:${address} ${source}`,
    pairRequests: `ask:pair:${address} ${source}`,
    sourceRequests: `ask:src:${source}`,
    blockRequests: `ask:net:${block}`,
  };
}

/**
 * Makes a new code for the address, asked for from `source` (replacing that source's earlier one), and gives
 * it, or gives the refusal's text when that source has asked for too many codes lately, for this address or
 * for all.
 */
export function issueCode(
  store: StoreOps,
  limits: Limits,
  email: string,
  source: string,
): Promise<{ code: string } | { error: string }> {
  const keys = limitKeys(store, email, source);
  const counted = [keys.pairRequests, keys.sourceRequests, keys.blockRequests];
  return store.atomically([...counted, keys.codes], async (t) => {
    const now = t.now();
    const { events } = t;
    if (
      (await events.count(keys.pairRequests, now - limits.pairRequestWindowMs)) >= limits.pairRequests ||
      (await events.count(keys.sourceRequests, now - limits.requestWindowMs)) >= limits.sourceRequests ||
      (await events.count(keys.blockRequests, now - limits.requestWindowMs)) >= limits.blockRequests
    ) {
      return { error: TOO_MANY_REQUESTS };
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await t.putCode(email, source, codeHash(t.secret, email, code), now + CODE_TTL_MS, limits.liveCodes);
    await events.add(counted, now, now - longestWindow(limits));
    return { code };
  });
}

/** Milliseconds a source that guessed wrong for an address waits after its last failure there. */
export function backoffMs(limits: Limits, addressFailures: number): number {
  if (addressFailures < limits.addressFreeFailures) return 0;
  const doublings = Math.min(addressFailures - limits.addressFreeFailures, 30);
  return Math.min(limits.backoffMs * 2 ** doublings, limits.backoffMostMs);
}

/** Whether the source may have a code checked for the address now; the refusal's text when not. */
async function refusal(
  store: StoreOps,
  limits: Limits,
  email: string,
  source: string,
  now: number,
): Promise<string | null> {
  const keys = limitKeys(store, email, source);
  const since = now - limits.failureWindowMs;
  const { events } = store;
  if ((await events.count(keys.sourceFailures, since)) >= limits.sourceFailures) return TOO_MANY_WRONG;
  if ((await events.count(keys.blockFailures, since)) >= limits.blockFailures) return TOO_MANY_WRONG;
  const lastHere = await events.last(keys.pairFailures);
  if (lastHere !== null && lastHere > since) {
    const wait = backoffMs(limits, await events.count(keys.addressFailures, since));
    if (now < lastHere + wait) return TOO_MANY_WRONG;
  }
  return null;
}

export interface SignIn {
  token: string;
  userId: number;
  email: string;
  /** When the account was made. */
  createdAt: string;
}

/**
 * Checks a code sent from `source`. A right one (any of the address's codes still open to that source) is used
 * up with the address's other codes and gives a new token for the address's user (made on first sign-in); a
 * wrong one counts against the source, its block, the address and each of the address's codes. A source over a
 * limit has nothing checked.
 */
export function redeemCode(
  store: StoreOps,
  limits: Limits,
  email: string,
  code: unknown,
  source: string,
): Promise<SignIn | { error: string }> {
  const keys = limitKeys(store, email, source);
  const counted = [keys.sourceFailures, keys.blockFailures, keys.addressFailures, keys.pairFailures];
  return store.atomically([...counted, keys.codes], async (t) => {
    const now = t.now();
    const refused = await refusal(t, limits, email, source, now);
    if (refused) return { error: refused };
    const given = Buffer.from(codeHash(t.secret, email, typeof code === 'string' ? code.trim() : ''), 'hex');
    const open = (await t.codes(email)).filter((c) =>
      c.source === source ? c.attempts < limits.codeAttempts : c.foreign_attempts < limits.codeForeignAttempts,
    );
    // Every open code is compared, so the time taken does not tell which one matched.
    const right = open.filter((c) => timingSafeEqual(given, Buffer.from(c.code_hash, 'hex'))).length > 0;
    if (!right) {
      await t.events.add(counted, now, now - longestWindow(limits));
      await t.chargeWrongTry(email, source, limits.codeAttempts);
      return { error: WRONG_CODE };
    }
    await t.dropCodes(email);
    const user = await t.userFor(email);
    const token = randomBytes(32).toString('base64url');
    await t.addToken(tokenHash(token), user.id, now + TOKEN_TTL_MS);
    return { token, userId: user.id, email: user.email, createdAt: user.created_at };
  });
}

/** The bearer token of an "authorization" header "Bearer <token>", or null. */
export function bearerToken(header: string | undefined): string | null {
  return /^Bearer (\S+)$/.exec(header ?? '')?.[1] ?? null;
}

/** The user id of a token that is known and has not ended, or null. */
export async function userOfToken(store: StoreOps, token: string | null): Promise<number | null> {
  return token === null ? null : store.tokenUser(tokenHash(token));
}

/** The context of a request: the user of its bearer token and, for a known token, the token's hash. */
export async function contextOfToken(
  store: StoreOps,
  token: string | null,
): Promise<{ userId: number | null; tokenHash: string | null }> {
  const userId = await userOfToken(store, token);
  return { userId, tokenHash: userId === null ? null : tokenHash(token!) };
}
