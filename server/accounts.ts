// The account server's operations as the app uses them: sign-in by e-mailed code, logout, the settings
// backup and the event log. Every record read or written is the token's user's.
import { GraphQLError } from 'graphql';
import { cleanEmail, issueCode, redeemCode, WRONG_CODE } from './auth';
import { checkField } from './fields';
import { admit, rowBytes } from './quotas';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';

export const accounts: ServerModule = {
  typeDefs: `
    type AuthRequest { success: Boolean, error: String }
    type User { id: Int, email: String, createdAt: String }
    "A sign-in: the token and its user, or nulls and why (a wrong code, or too many wrong codes lately)."
    type AuthResult { token: String, user: User, error: String }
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

  resolvers: ({ store, onCode, limits, quotas }) => {
    /** The account's one backup, replaced within its quota of bytes. */
    const keepBackup = store.db.transaction((userId: number, payload: string) => {
      const old = store.backup(userId);
      admit(store.usage, quotas, userId, null, 0, rowBytes(payload) - (old ? rowBytes(old.payload) : 0));
      store.putBackup(userId, payload);
    });
    const keepLog = store.db.transaction(
      (userId: number, event: string | null, obj: string | null, meta: string | null) => {
        admit(store.usage, quotas, userId, 'logs', 1, rowBytes(event, obj, meta));
        store.addLog(userId, event, obj, meta);
      },
    );
    return {
      requestAuth({ email }: Args, context: Context) {
        const clean = cleanEmail(email);
        if (!clean) return { success: false, error: 'Invalid email' };
        const issued = issueCode(store, limits, clean, context.source);
        if ('error' in issued) return { success: false, error: issued.error };
        onCode?.(clean, issued.code);
        return { success: true, error: null };
      },
      verifyAuth({ email, code }: Args, context: Context) {
        const clean = cleanEmail(email);
        const signIn = clean ? redeemCode(store, limits, clean, code, context.source) : { error: WRONG_CODE };
        return 'token' in signIn
          ? {
              token: signIn.token,
              user: { id: signIn.userId, email: signIn.email, createdAt: store.userFor(signIn.email).created_at },
            }
          : { token: null, user: null, error: signIn.error };
      },
      logout(_args: Args, context: Context) {
        signedIn(context);
        store.dropToken(context.tokenHash!);
        return true;
      },
      backup(_args: Args, context: Context) {
        const row = store.backup(signedIn(context));
        return (
          row && { userId: row.user_id, createdAt: row.created_at, updatedAt: row.updated_at, payload: row.payload }
        );
      },
      createBackup({ payload }: Args, context: Context) {
        const userId = signedIn(context);
        if (typeof payload !== 'string') throw new GraphQLError('payload is required');
        checkField(payload, 'settingsPayload', 'payload');
        keepBackup(userId, payload);
        return true;
      },
      createLog({ event, obj, meta }: Args, context: Context) {
        const userId = signedIn(context);
        checkField(event, 'logEvent', 'event');
        checkField(obj, 'logObj', 'obj');
        checkField(meta, 'logMeta', 'meta');
        keepLog(userId, text(event), text(obj), text(meta));
        return true;
      },
    };
  },
};
