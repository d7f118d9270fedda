// Sign-in by e-mailed code: six-digit codes, kept only as hashes, valid for ten minutes and for five tries;
// tokens are random and kept only as hashes. No mail is sent by this server.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Store } from './store';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const codeHash = (email: string, code: string) => sha256(`${email.toLowerCase()}\n${code}`);
export const tokenHash = (token: string) => sha256(token);

const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** A well-formed address, stripped of blanks, or null. */
export function cleanEmail(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const clean = email.trim();
  return clean.length <= 254 && EMAIL.test(clean) ? clean : null;
}

/** Makes a new code for the address (replacing any earlier one) and gives it. */
export function issueCode(store: Store, email: string): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.putCode(email, codeHash(email, code), Date.now() + CODE_TTL_MS);
  return code;
}

/**
 * Checks a code. A right one is used up and gives a new token for the address's user (made on first
 * sign-in); a wrong one counts as a try, and the fifth wrong try, or an expired code, ends the code.
 */
export function redeemCode(store: Store, email: string, code: unknown): { token: string; userId: number; email: string } | null {
  const row = store.code(email);
  if (!row) return null;
  if (row.expires_at < Date.now() || row.attempts >= MAX_CODE_ATTEMPTS) {
    store.dropCode(email);
    return null;
  }
  const given = Buffer.from(codeHash(email, typeof code === 'string' ? code.trim() : ''), 'hex');
  if (!timingSafeEqual(given, Buffer.from(row.code_hash, 'hex'))) {
    if (row.attempts + 1 >= MAX_CODE_ATTEMPTS) store.dropCode(email);
    else store.countAttempt(email);
    return null;
  }
  store.dropCode(email);
  const user = store.userFor(email);
  const token = randomBytes(32).toString('base64url');
  store.addToken(tokenHash(token), user.id);
  return { token, userId: user.id, email: user.email };
}

/** The user id of an "authorization" header "Bearer <token>", or null for a missing or unknown token. */
export function userOfHeader(store: Store, header: string | undefined): number | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match ? store.tokenUser(tokenHash(match[1])) : null;
}
