// The item's rows: one per account, made on the account's first ask, with its claim (time and terms version)
// and its posts, kept whole.
import { admit, rowBytes, usageLock, type UsageStore } from './quotas';
import type { Quotas } from './settings';
import type { Sql } from './sql';

/** The version of the extraction terms that a claim accepts. */
export const MATERIA_TERMS_VERSION = '1';

export interface MateriaRow {
  user_id: number;
  email: string;
  name: string;
  time_raw: string;
  asked_num: number;
  charges: number;
  charged_at: string | null;
  grp: string;
  claimed_at: string | null;
  terms_version: string | null;
  post_num: number;
  post_body: string | null;
  post_at: string | null;
}

const ROW = `SELECT m.*, u.email,
     (SELECT COUNT(*) FROM materia_posts p WHERE p.user_id = m.user_id) AS post_num,
     (SELECT body FROM materia_posts p WHERE p.user_id = m.user_id ORDER BY id DESC LIMIT 1) AS post_body,
     (SELECT created_at FROM materia_posts p WHERE p.user_id = m.user_id ORDER BY id DESC LIMIT 1) AS post_at
   FROM materia m JOIN users u ON u.id = m.user_id WHERE m.user_id = ?`;

/** The item operations over one executor; posts count against the account's quotas. */
export function materiaStore(sql: Sql, usage: UsageStore, nowText: () => string) {
  // The item's moment is its account's creation.
  const ensure = async (tx: Sql, userId: number) =>
    void (await tx.run(
      'INSERT INTO materia (user_id, time_raw) SELECT id, created_at FROM users WHERE id = ? ' +
        'ON CONFLICT (user_id) DO NOTHING',
      [userId],
    ));
  const row = (tx: Sql, userId: number) => tx.get<MateriaRow>(ROW, [userId]);
  return {
    /** The account's item, made on first ask; each ask is counted. */
    ask: (userId: number): Promise<MateriaRow | undefined> =>
      sql.transaction([], async (tx) => {
        await ensure(tx, userId);
        await tx.run('UPDATE materia SET asked_num = asked_num + 1 WHERE user_id = ?', [userId]);
        return row(tx, userId);
      }),
    row: (userId: number) => row(sql, userId),
    /** True when this call claimed the item; false when it was claimed already. */
    claim: (userId: number): Promise<boolean> =>
      sql.transaction([], async (tx) => {
        await ensure(tx, userId);
        const changed = await tx.run(
          'UPDATE materia SET claimed_at = ?, terms_version = ? WHERE user_id = ? AND claimed_at IS NULL',
          [nowText(), MATERIA_TERMS_VERSION, userId],
        );
        return changed === 1;
      }),
    /** Keeps a post within the account's quotas (else throws `QuotaError`). */
    addPost: (userId: number, body: string, quotas: Quotas) =>
      sql.transaction([usageLock(userId)], async (tx) => {
        await admit(usage.over(tx), quotas, userId, 'posts', 1, rowBytes(body));
        await tx.run('INSERT INTO materia_posts (user_id, body, created_at) VALUES (?, ?, ?)', [
          userId,
          body,
          nowText(),
        ]);
      }),
    rename: (userId: number, name: string) =>
      sql.transaction([], async (tx) => {
        await ensure(tx, userId);
        await tx.run('UPDATE materia SET name = ? WHERE user_id = ?', [name, userId]);
      }),
  };
}

export type MateriaStore = ReturnType<typeof materiaStore>;
