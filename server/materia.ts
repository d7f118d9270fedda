// Prima Materia's operations: one item per account (its rows in materiaStore.ts). Every operation reads the
// account from the bearer token; the id the app sends (always 999) means nothing. The stub page stands in for the
// item's visualisation page in development and tests.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MateriaRow, MateriaStore } from './materiaStore';
import { signedIn, type Args, type Context, type ServerModule } from './schema';
import type { Quotas } from './settings';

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
