// The account server's operations as the app uses them: sign-in by e-mailed code, logout, the settings
// backup and the event log. Every record read or written is the token's user's.
import { GraphQLError } from 'graphql';
import { cleanEmail, issueCode, redeemCode, WRONG_CODE } from './auth';
import { checkField } from './fields';
import { admit, rowBytes, usageLock } from './quotas';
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
    const keepBackup = (userId: number, payload: string) =>
      store.atomically([usageLock(userId)], async (t) => {
        const old = await t.backup(userId);
        await admit(t.usage, quotas, userId, null, 0, rowBytes(payload) - (old ? rowBytes(old.payload) : 0));
        await t.putBackup(userId, payload);
      });
    const keepLog = (userId: number, event: string | null, obj: string | null, meta: string | null) =>
      store.atomically([usageLock(userId)], async (t) => {
        await admit(t.usage, quotas, userId, 'logs', 1, rowBytes(event, obj, meta));
        await t.addLog(userId, event, obj, meta);
      });
    return {
      async requestAuth({ email }: Args, context: Context) {
        const clean = cleanEmail(email);
        if (!clean) return { success: false, error: 'Invalid email' };
        const issued = await issueCode(store, limits, clean, context.source);
        if ('error' in issued) return { success: false, error: issued.error };
        onCode?.(clean, issued.code);
        return { success: true, error: null };
      },
      async verifyAuth({ email, code }: Args, context: Context) {
        const clean = cleanEmail(email);
        const signIn = clean ? await redeemCode(store, limits, clean, code, context.source) : { error: WRONG_CODE };
        return 'token' in signIn
          ? { token: signIn.token, user: { id: signIn.userId, email: signIn.email, createdAt: signIn.createdAt } }
          : { token: null, user: null, error: signIn.error };
      },
      async logout(_args: Args, context: Context) {
        signedIn(context);
        await store.dropToken(context.tokenHash!);
        return true;
      },
      async backup(_args: Args, context: Context) {
        const row = await store.backup(signedIn(context));
        return (
          row && { userId: row.user_id, createdAt: row.created_at, updatedAt: row.updated_at, payload: row.payload }
        );
      },
      async createBackup({ payload }: Args, context: Context) {
        const userId = signedIn(context);
        if (typeof payload !== 'string') throw new GraphQLError('payload is required');
        checkField(payload, 'settingsPayload', 'payload');
        await keepBackup(userId, payload);
        return true;
      },
      async createLog({ event, obj, meta }: Args, context: Context) {
        const userId = signedIn(context);
        checkField(event, 'logEvent', 'event');
        checkField(obj, 'logObj', 'obj');
        checkField(meta, 'logMeta', 'meta');
        await keepLog(userId, text(event), text(obj), text(meta));
        return true;
      },
    };
  },
};
