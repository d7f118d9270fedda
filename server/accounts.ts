// The account server's operations as the app uses them: sign-in by e-mailed code, logout, the settings
// backup and the event log. Every record read or written is the token's user's.
import { GraphQLError } from 'graphql';
import { cleanEmail, issueCode, redeemCode } from './auth';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';

export const accounts: ServerModule = {
  typeDefs: `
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
      "Ends the request's token on the server."
      logout: Boolean
      createBackup(payload: String): Boolean
      createLog(event: String, obj: String, meta: String): Boolean
    }
  `,

  resolvers: ({ store, onCode }) => ({
    requestAuth({ email }: Args) {
      const clean = cleanEmail(email);
      if (!clean) return { success: false, error: 'Invalid email' };
      const issued = issueCode(store, clean);
      if ('error' in issued) return { success: false, error: issued.error };
      onCode?.(clean, issued.code);
      return { success: true, error: null };
    },
    verifyAuth({ email, code }: Args) {
      const clean = cleanEmail(email);
      const signIn = clean && redeemCode(store, clean, code);
      return signIn
        ? { token: signIn.token, user: { id: signIn.userId, email: signIn.email } }
        : { token: null, user: null };
    },
    logout(_args: Args, context: Context) {
      signedIn(context);
      store.dropToken(context.tokenHash!);
      return true;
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
  }),
};
