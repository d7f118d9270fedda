// A stand-in of the older server, for development and tests (not part of the app): GraphQL whose accounts are
// known by phone number, signed in by a six-digit code (written to the console or handed to a test hook; no
// message is sent) and keeping birth records. The account server mounts it at "/legacy/graphql".
//
// It keeps its data in a store of its own, in memory, of the account server's shape: an account's key (the
// `email` column there) is its phone number, so codes and tokens are hashed, bounded and ended as the
// account server's are (`auth.ts`).
import { GraphQLError, type GraphQLScalarType } from 'graphql';
import { DateTime } from 'luxon';
import { contextOfToken, issueCode, redeemCode } from './auth';
import type { Executor } from './execute';
import { IMPORT_MOST } from './imports';
import { buildServer, signedIn, text, type Args, type Context, type ServerModule } from './schema';
import { DEFAULT_LIMITS, DEFAULT_QUOTAS, type Limits } from './settings';
import { openStore } from './store';

export const LEGACY_PATH = '/legacy/graphql';

/** The most records one `birthRecords` answers: one import's worth. */
const LEGACY_PAGE_MOST = IMPORT_MOST;

/** A record of the older server as it is made. */
export interface LegacyRecordInput {
  name: string | null;
  description: string | null;
  time: string | null;
  hourUnknown: boolean | null;
  gender: string | null;
}

/** The demo account that development and the browser checks start with (a possible US number). */
export const DEMO_PHONE = '+12015550123';

export const DEMO_RECORDS: readonly LegacyRecordInput[] = [
  {
    name: 'Ada Demo',
    description: 'Imported demo record',
    time: '1985-03-14T09:30:00.000+08:00',
    hourUnknown: false,
    gender: 'female',
  },
  { name: 'Bo Demo', description: null, time: '1972-11-02T00:00:00.000-05:00', hourUnknown: true, gender: 'male' },
  {
    name: 'Cai Demo',
    description: 'Taipei',
    time: '1999-07-21T16:45:00.000+08:00',
    hourUnknown: false,
    gender: 'male',
  },
];

/**
 * The canonical form of a phone number, or null when it is not one: "+" and 7 to 15 digits, the first not 0,
 * after blanks, dots, dashes and brackets are taken out.
 */
export function cleanPhone(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const bare = phone.replace(/[\s().-]/g, '');
  return /^\+[1-9]\d{6,14}$/.test(bare) ? bare : null;
}

const TABLE = `
  CREATE TABLE legacy_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT, description TEXT, time TEXT, hour_unknown INTEGER, gender TEXT,
    created_ms INTEGER NOT NULL,
    created_at TEXT NOT NULL
  )
`;

interface LegacyRow {
  id: number;
  name: string | null;
  description: string | null;
  time: string | null;
  hour_unknown: number | null;
  gender: string | null;
  created_at: string;
}

/** The "Date" scalar: ISO 8601 date-time text in, the same text out. */
function dateScalar(schema: ReturnType<typeof buildServer>['schema']): void {
  const parse = (value: unknown) => {
    if (typeof value !== 'string' || !DateTime.fromISO(value, { setZone: true }).isValid) {
      throw new GraphQLError('Date must be an ISO 8601 date-time text');
    }
    return value;
  };
  Object.assign(schema.getType('Date') as GraphQLScalarType, {
    serialize: (value: unknown) => value,
    parseValue: parse,
    parseLiteral: (node: { kind: string; value?: unknown }) =>
      parse(node.kind === 'StringValue' ? node.value : undefined),
  });
}

export interface LegacyOptions {
  /** For tests: receives every sign-in code issued, with the phone number in its canonical form. */
  onCode?: (phone: string, code: string) => void;
  /** Development: writes every sign-in code to the console. */
  logCodes?: boolean;
  /** Starts with the demo account and its three records. */
  seed?: boolean;
  /** The sign-in limits (the account server's by default). */
  limits?: Limits;
}

export interface LegacyServer {
  executor: Executor;
  /** The request's context from its bearer token (an older-server token, never an account server's). */
  contextOf(token: string | null): Promise<Pick<Context, 'userId' | 'tokenHash'>>;
  /** Adds records to the account of the phone number (made when new), in the order given. */
  addRecords(phone: string, records: readonly LegacyRecordInput[]): Promise<void>;
  close(): Promise<void>;
}

export async function openLegacyServer({
  onCode,
  logCodes = false,
  seed = false,
  limits = DEFAULT_LIMITS,
}: LegacyOptions = {}): Promise<LegacyServer> {
  const store = await openStore(':memory:');
  await store.sql.run(TABLE);

  const addRecords = async (phone: string, records: readonly LegacyRecordInput[]) => {
    const clean = cleanPhone(phone);
    if (!clean) throw new Error(`older server: ${phone} is no phone number`);
    await store.atomically([], async (t) => {
      const userId = (await t.userFor(clean)).id;
      const ms = t.now();
      const at = new Date(ms).toISOString();
      for (const r of records) {
        await t.sql.run(
          'INSERT INTO legacy_records (user_id, name, description, time, hour_unknown, gender, created_ms, ' +
            'created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          [
            userId,
            r.name,
            r.description,
            r.time,
            r.hourUnknown === null ? null : Number(r.hourUnknown),
            r.gender,
            ms,
            at,
          ],
        );
      }
    });
  };

  const module: ServerModule = {
    typeDefs: `
      scalar Date
      type AuthRequest { success: Boolean, error: String }
      type AuthResult { token: String }
      type BirthRecord { id: Int, name: String, description: String, time: String, hourUnknown: Boolean, gender: String, createdAt: String }

      type Query {
        "The account's first num (1 to ${LEGACY_PAGE_MOST}) records made by time, oldest first."
        birthRecords(time: Date!, num: Int!): [BirthRecord]
      }

      type Mutation {
        requestAuth(phone: String): AuthRequest
        verifyAuth(phone: String, code: String): AuthResult
      }
    `,
    resolvers: () => ({
      async requestAuth({ phone }: Args, context: Context) {
        const clean = cleanPhone(phone);
        if (!clean) return { success: false, error: 'Invalid phone number' };
        const issued = await issueCode(store, limits, clean, context.source);
        if ('error' in issued) return { success: false, error: issued.error };
        if (logCodes) console.log(`older server: sign-in code for ${clean}: ${issued.code}`);
        onCode?.(clean, issued.code);
        return { success: true, error: null };
      },
      async verifyAuth({ phone, code }: Args, context: Context) {
        const clean = cleanPhone(phone);
        const signIn = clean ? await redeemCode(store, limits, clean, code, context.source) : null;
        return { token: signIn && 'token' in signIn ? signIn.token : null };
      },
      async birthRecords({ time, num }: Args, context: Context) {
        const userId = signedIn(context);
        if (typeof num !== 'number' || num < 1 || num > LEGACY_PAGE_MOST)
          throw new GraphQLError(`num must be 1 to ${LEGACY_PAGE_MOST}`);
        const by = DateTime.fromISO(text(time) ?? '', { setZone: true }).toMillis();
        const rows = await store.sql.all<LegacyRow>(
          'SELECT * FROM legacy_records WHERE user_id = ? AND created_ms <= ? ORDER BY created_ms, id LIMIT ?',
          [userId, by, num],
        );
        return context.chargeEach(rows, (r) => ({
          id: r.id,
          name: r.name,
          description: r.description,
          time: r.time,
          hourUnknown: r.hour_unknown === null ? null : r.hour_unknown === 1,
          gender: r.gender,
          createdAt: r.created_at,
        }));
      },
    }),
  };

  const { schema, rootValue } = buildServer([module], { store, limits, quotas: DEFAULT_QUOTAS });
  dateScalar(schema);
  if (seed) await addRecords(DEMO_PHONE, DEMO_RECORDS);

  return {
    executor: { schema, rootValue, introspection: false },
    contextOf: (token) => contextOfToken(store, token),
    addRecords,
    close: () => store.close(),
  };
}
