// The account server's operations as the app uses them, executed by the graphql package itself.
import { buildSchema, GraphQLError } from 'graphql';
import { cleanEmail, issueCode, redeemCode } from './auth';
import { CONFIGURATIONS_SDL, configurationResolvers } from './configurations';
import type { Store } from './store';

export const schema = buildSchema(`
  type AuthRequest { success: Boolean, error: String }
  type User { id: Int, email: String }
  type AuthResult { token: String, user: User }
  type Backup { userId: Int, createdAt: String, updatedAt: String, payload: String }

  type Query {
    "The account's settings backup (one is kept per account, the last sent); time is accepted and unused."
    backup(time: String): Backup
  }

  type Mutation {
    requestAuth(email: String): AuthRequest
    verifyAuth(email: String, code: String): AuthResult
    createBackup(payload: String): Boolean
    createLog(event: String, obj: String, meta: String): Boolean
  }
` + CONFIGURATIONS_SDL);

export interface Context {
  /** The user of the request's bearer token, or null. */
  userId: number | null;
}

export interface ResolverOptions {
  store: Store;
  /** Receives every code issued (the server sends no mail). */
  onCode?: (email: string, code: string) => void;
}

function signedIn(context: Context): number {
  if (context.userId === null) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.userId;
}

type Args = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The root resolvers; every record read or written is the token's user's. */
export function rootValue({ store, onCode }: ResolverOptions) {
  return {
    ...configurationResolvers(store, signedIn),
    requestAuth({ email }: Args) {
      const clean = cleanEmail(email);
      if (!clean) return { success: false, error: 'Invalid email' };
      const code = issueCode(store, clean);
      onCode?.(clean, code);
      return { success: true, error: null };
    },
    verifyAuth({ email, code }: Args) {
      const clean = cleanEmail(email);
      const signIn = clean && redeemCode(store, clean, code);
      return signIn ? { token: signIn.token, user: { id: signIn.userId, email: signIn.email } } : { token: null, user: null };
    },
    backup(_args: Args, context: Context) {
      const row = store.backup(signedIn(context));
      return row && { userId: row.user_id, createdAt: row.created_at, updatedAt: row.updated_at, payload: row.payload };
    },
    createBackup({ payload }: Args, context: Context) {
      const userId = signedIn(context);
      if (typeof payload !== 'string') throw new GraphQLError('payload is required');
      store.putBackup(userId, payload);
      return true;
    },
    createLog({ event, obj, meta }: Args, context: Context) {
      store.addLog(signedIn(context), text(event), text(obj), text(meta));
      return true;
    },
  };
}
