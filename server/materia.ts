// Prima Materia: one item per account, made on the account's first ask and kept here. Every operation reads
// the account from the bearer token; the id the app sends (always 999) means nothing. A claim is kept with its
// time and the version of the terms shown; posts are kept whole. The stub page stands in for the item's
// visualisation page in development and tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { admit, rowBytes, usageLock, type UsageStore } from './quotas';
import { signedIn, type Args, type Context, type ServerModule } from './schema';
import type { Quotas } from './settings';
import type { Sql } from './sql';

/** The version of the extraction terms that a claim accepts. */
export const MATERIA_TERMS_VERSION = '1';
/** The longest post and name, in UTF-16 code units (what the app's text field counts). */
export const MAX_POST_LENGTH = 1024;
export const MAX_NAME_LENGTH = 64;
/** The path of the stub visualisation page. */
export const MATERIA_STUB_PATH = '/materia-page';

export const MATERIA_SDL = `
  type Materia {
    id: Int, name: String, email: String, claimedAt: String, postNum: Int, postBody: String, postAt: String,
    askedNum: Int, timeRaw: String, charges: Int, chargedAt: String, group: String
  }
  extend type Query {
    "The item of the token's account (made on its first ask); id is accepted and unused."
    materia(id: Int): Materia
  }
  extend type Mutation {
    "Extracts the account's item: true the first time, false once it is claimed."
    claimMateria(id: Int): Boolean
    "A post to the account's claimed item: false for a blank or too long text, or an unclaimed item."
    createPost(body: String): Boolean
    updateMateria(name: String): Boolean
  }
`;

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

function asMateria(row: MateriaRow | undefined) {
  return (
    row && {
      id: row.user_id,
      name: row.name,
      email: row.email,
      claimedAt: row.claimed_at,
      postNum: row.post_num,
      postBody: row.post_body,
      postAt: row.post_at,
      askedNum: row.asked_num,
      timeRaw: row.time_raw,
      charges: row.charges,
      chargedAt: row.charged_at,
      group: row.grp,
    }
  );
}

/** The item operations as a module of the server's schema. */
export const materia: ServerModule = {
  typeDefs: MATERIA_SDL,
  resolvers: ({ store, quotas }) => materiaResolvers(store.materia, quotas),
};

/** The root resolvers of the item operations, each for the token's account only. */
export function materiaResolvers(store: MateriaStore, quotas: Quotas) {
  return {
    materia: async (_args: Args, context: Context) => asMateria(await store.ask(signedIn(context))),
    claimMateria: (_args: Args, context: Context) => store.claim(signedIn(context)),
    async createPost({ body }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof body !== 'string' || body.trim() === '' || body.length > MAX_POST_LENGTH) return false;
      if (!(await store.row(userId))?.claimed_at) return false;
      await store.addPost(userId, body, quotas);
      return true;
    },
    async updateMateria({ name }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof name !== 'string' || name.length > MAX_NAME_LENGTH) return false;
      await store.rename(userId, name);
      return true;
    },
  };
}

/**
 * Serves the stub visualisation page (a page that shows the query it was given) on `MATERIA_STUB_PATH`.
 * Gives true when it answered the request.
 */
export function serveMateriaStub(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (path !== MATERIA_STUB_PATH || req.method !== 'GET') return false;
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'x-content-type-options': 'nosniff',
  });
  res.end(
    '<!doctype html><meta charset="utf-8"><title>Prima Materia</title>' +
      '<body style="margin:0;background:#101820;color:#9fb3c8;font:14px sans-serif;display:flex;align-items:center;' +
      'justify-content:center;height:100vh;text-align:center">Prima Materia<br>(local stand-in page)</body>',
  );
  return true;
}
