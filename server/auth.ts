// Sign-in by e-mailed code: six-digit codes, kept only as hashes keyed with the server's secret, valid for ten
// minutes; tokens are random, kept only as hashes, and end after thirty days or at logout. No mail is sent by
// this server.
//
// Each source that asks for a code for an address gets a code of its own, and a guess is compared with one code
// only: the sender's own, or, when it has none, the newest one that other sources may still try. Asking from
// elsewhere therefore neither replaces nor uses up the owner's code. Wrong codes are counted per address over
// all sources (at most `addressFailures` an hour, the bound that makes guessing a code hopeless), and per source,
// network block and wide IPv6 block and over the whole server, so one guesser gets a few an hour however many
// addresses it tries. Of an address's budget a share is kept for the networks it has signed in from lately:
// strangers, however many, use up only the rest, and the owner still signs in from home during an attack. A
// source that has guessed wrong for an address waits longer after each failure there. A right code sent again
// once it has signed in is told apart and not counted. A first sign-in makes the account, within a budget of new
// accounts per source and block. Every count is kept in the store, and each check of counts is one transaction
// with the write that counts, holding the locks of the counts' keys: two requests for one address at once,
// through one process or two, are counted one after the other.
import { createHmac, createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { longestWindow, type Limits } from './settings';
import { sourceTiers } from './sources';
import type { Store, StoreOps } from './store';
const MINUTE_MS = 60 * 1000;

export const CODE_TTL_MS = 10 * MINUTE_MS;
export const TOKEN_TTL_MS = 30 * 24 * 60 * MINUTE_MS;

/** The root fields that take part in a sign-in; an operation may hold only one of them. */
export const SIGN_IN_FIELDS: ReadonlySet<string> = new Set(['requestAuth', 'verifyAuth']);

export const TOO_MANY_REQUESTS = 'Too many codes requested; try again later';
export const TOO_MANY_WRONG = 'Too many wrong codes; try again later';
export const WRONG_CODE = 'Wrong or expired code';
export const CODE_USED = 'This code has signed in already; ask for a new one';
export const TOO_MANY_ACCOUNTS = 'Too many new accounts from this network; try again later';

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

export const NOT_OWN_ADDRESS = 'The e-mail is not this account’s';

/** The account's address when `email` names it (compared in the one form addresses are kept in), else null. */
export async function ownAddress(t: StoreOps, userId: number, email: unknown): Promise<string | null> {
  const account = await t.sql.get<{ email: string }>('SELECT email FROM users WHERE id = ?', [userId]);
  return account && cleanEmail(email) === cleanEmail(account.email) ? account.email : null;
}

/** The address as it appears in counts and records of networks: a keyed hash, never the address itself. */
const addressKey = (store: Pick<Store, 'secret'>, email: string) =>
  createHmac('sha256', store.secret).update(`address\n${email}`).digest('hex').slice(0, 32);

/**
 * The keys of the counts behind the limits, for one address and one source. The address is in them only as a
 * keyed hash, so no count keeps it readable (an account's deletion leaves none behind).
 */
export function limitKeys(store: Pick<Store, 'secret'>, email: string, source: string) {
  const tiers = sourceTiers(source);
  const address = addressKey(store, email);
  const wide = (prefix: string) => (tiers.wide === null ? [] : [`${prefix}:wide:${tiers.wide}`]);
  return {
    address,
    /** The source's place among the address's codes. */
    slot: tiers.source,
    /** The network an owner is known by. */
    network: tiers.block,
    /** The lock of the address's codes. */
    codes: `codes:${address}`,
    sourceFailures: `fail:src:${tiers.source}`,
    blockFailures: `fail:net:${tiers.block}`,
    wideBlockFailures: wide('fail'),
    serverFailures: 'fail:server',
    /** Failures from networks the address does not know, and from those it does. */
    addressFailures: `fail:addr:${address}`,
    knownFailures: `fail:known:${address}`,
    pairFailures: `fail:pair:${address} ${tiers.source}`,
    pairRequests: `ask:pair:${address} ${tiers.source}`,
    sourceRequests: `ask:src:${tiers.source}`,
    blockRequests: `ask:net:${tiers.block}`,
    wideBlockRequests: wide('ask'),
    sourceAccounts: `new:src:${tiers.source}`,
    blockAccounts: `new:net:${tiers.block}`,
    wideBlockAccounts: wide('new'),
  };
}

type Keys = ReturnType<typeof limitKeys>;

/** Whether every count is under its bound (`[key, most]`, a wide key only for IPv6) since `since`. */
async function under(t: StoreOps, since: number, bounds: readonly (readonly [string | string[], number])[]) {
  for (const [key, most] of bounds)
    for (const k of Array.isArray(key) ? key : [key]) if ((await t.events.count(k, since)) >= most) return false;
  return true;
}

/** Whether the address has signed in from the source's network lately. */
const knownNetwork = (t: StoreOps, limits: Limits, keys: Keys, now: number) =>
  t.networks.known(keys.address, keys.network, now - limits.knownNetworkMs);

/**
 * Makes a new code for the address, asked for from `source` (replacing that source's earlier one), and gives
 * it, or gives the refusal's text when that source has asked for too many codes lately, for this address or
 * for all. A network the address has signed in from is held only to the count for this address.
 */
export function issueCode(
  store: StoreOps,
  limits: Limits,
  email: string,
  source: string,
): Promise<{ code: string } | { error: string }> {
  const keys = limitKeys(store, email, source);
  const counted = [keys.pairRequests, keys.sourceRequests, keys.blockRequests, ...keys.wideBlockRequests];
  return store.atomically([...counted, keys.codes], async (t) => {
    const now = t.now();
    const since = now - limits.requestWindowMs;
    const allowed =
      (await under(t, now - limits.pairRequestWindowMs, [[keys.pairRequests, limits.pairRequests]])) &&
      ((await knownNetwork(t, limits, keys, now)) ||
        (await under(t, since, [
          [keys.sourceRequests, limits.sourceRequests],
          [keys.blockRequests, limits.blockRequests],
          [keys.wideBlockRequests, limits.wideBlockRequests],
        ])));
    if (!allowed) return { error: TOO_MANY_REQUESTS };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await t.putCode(email, keys.slot, codeHash(t.secret, email, code), now + CODE_TTL_MS);
    await t.events.add(counted, now, now - longestWindow(limits));
    return { code };
  });
}

/** Milliseconds a source that guessed wrong for an address waits after its last failure there. */
export function backoffMs(limits: Limits, addressFailures: number): number {
  if (addressFailures < limits.addressFreeFailures) return 0;
  const doublings = Math.min(addressFailures - limits.addressFreeFailures, 30);
  return Math.min(limits.backoffMs * 2 ** doublings, limits.backoffMostMs);
}

/**
 * Whether a code from the source may be checked for the address now. From a network the address knows, only its
 * share of the address's budget counts; from anywhere else, the rest of it, and the source's, its blocks' and the
 * server's. Either way a source that failed for the address lately waits out its backoff.
 */
async function mayCheck(t: StoreOps, limits: Limits, keys: Keys, known: boolean, now: number): Promise<boolean> {
  const since = now - limits.failureWindowMs;
  const strangers = Math.max(0, limits.addressFailures - limits.knownFailures);
  const allowed = known
    ? await under(t, since, [[keys.knownFailures, limits.knownFailures]])
    : await under(t, since, [
        [keys.addressFailures, strangers],
        [keys.sourceFailures, limits.sourceFailures],
        [keys.blockFailures, limits.blockFailures],
        [keys.wideBlockFailures, limits.wideBlockFailures],
        [keys.serverFailures, limits.serverFailures],
      ]);
  if (!allowed) return false;
  const lastHere = await t.events.last(keys.pairFailures);
  if (lastHere === null || lastHere <= since) return true;
  const failures =
    (await t.events.count(keys.addressFailures, since)) + (await t.events.count(keys.knownFailures, since));
  return now >= lastHere + backoffMs(limits, failures);
}

export interface SignIn {
  token: string;
  userId: number;
  email: string;
  /** When the account was made. */
  createdAt: string;
}

const sameHash = (given: Buffer, hash: string) => timingSafeEqual(given, Buffer.from(hash, 'hex'));

/**
 * Checks a code sent from `source` against one code of the address: the source's own, else the newest that
 * others may still try. A right one is marked used (the address's other codes go) and gives a new token for the
 * address's user, made on its first sign-in within the budget of new accounts; the same code sent again is
 * answered `CODE_USED` and not counted. A wrong one counts against the address, the source and its blocks and
 * the server, and against the code compared. A source over a limit has nothing checked.
 */
export function redeemCode(
  store: StoreOps,
  limits: Limits,
  email: string,
  code: unknown,
  source: string,
): Promise<SignIn | { error: string }> {
  const keys = limitKeys(store, email, source);
  const tiers = [keys.sourceFailures, keys.blockFailures, ...keys.wideBlockFailures];
  const accounts = [keys.sourceAccounts, keys.blockAccounts, ...keys.wideBlockAccounts];
  const locked = [keys.codes, ...tiers, keys.addressFailures, keys.knownFailures, keys.pairFailures, ...accounts];
  return store.atomically(locked, async (t) => {
    const now = t.now();
    const known = await knownNetwork(t, limits, keys, now);
    if (!(await mayCheck(t, limits, keys, known, now))) return { error: TOO_MANY_WRONG };
    const given = Buffer.from(codeHash(t.secret, email, typeof code === 'string' ? code.trim() : ''), 'hex');
    const own = await t.ownCode(email, keys.slot);
    const compared = own ?? (await t.newestCode(email, keys.slot, limits.codeForeignAttempts));
    if (compared && sameHash(given, compared.code_hash)) return signIn(t, limits, keys, email, compared.id, now);
    if ((await t.usedCodes(email)).some((c) => sameHash(given, c.code_hash))) return { error: CODE_USED };
    const address = known ? keys.knownFailures : keys.addressFailures;
    await t.events.add([...tiers, keys.serverFailures, address, keys.pairFailures], now, now - longestWindow(limits));
    if (compared) await t.chargeWrongTry(compared.id, compared === own, limits.codeAttempts);
    return { error: WRONG_CODE };
  });
}

/** The sign-in of a right code: the account (made within the budget of new accounts), the code used, a token. */
async function signIn(
  t: StoreOps,
  limits: Limits,
  keys: Keys,
  email: string,
  codeId: number,
  now: number,
): Promise<SignIn | { error: string }> {
  let user = await t.user(email);
  if (!user) {
    const made = [keys.sourceAccounts, keys.blockAccounts, ...keys.wideBlockAccounts];
    const room = await under(t, now - limits.accountWindowMs, [
      [keys.sourceAccounts, limits.sourceAccounts],
      [keys.blockAccounts, limits.blockAccounts],
      [keys.wideBlockAccounts, limits.wideBlockAccounts],
    ]);
    // The code stays open: the sign-in may be tried again once the network may make accounts.
    if (!room) return { error: TOO_MANY_ACCOUNTS };
    user = await t.userFor(email);
    await t.events.add(made, now, now - longestWindow(limits));
  }
  await t.useCode(email, codeId);
  await t.networks.add(keys.address, keys.network, now - limits.knownNetworkMs);
  const token = randomBytes(32).toString('base64url');
  await t.addToken(tokenHash(token), user.id, now + TOKEN_TTL_MS);
  return { token, userId: user.id, email: user.email, createdAt: user.created_at };
}

/** Forgets what the store keeps of an address besides its account: its codes and the networks it signed in from. */
export async function forgetAddress(t: StoreOps, email: string): Promise<void> {
  await t.dropCodes(email);
  await t.networks.forget(addressKey(t, email));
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
