// How the server's operations are put together: each module brings its part of the schema and the root
// resolvers of its fields. The accounts module defines the Query and Mutation types; every other module
// extends them ("extend type Query { … }"). Modules are listed once, in `modules.ts`.
import { buildSchema, GraphQLError, type GraphQLSchema } from 'graphql';
import type { Limits, Quotas } from './settings';
import type { Store } from './store';

export interface Context {
  /** The user of the request's bearer token, or null. */
  userId: number | null;
  /** The hash of the request's bearer token when it is known and has not ended, else null. */
  tokenHash: string | null;
  /** The address the request came from (see `sources.ts`). */
  source: string;
  /** Adds what a root field returns to the answer's size; throws once the answer would be too large. */
  charge(value: unknown): void;
  /**
   * The rows, each counted towards the answer's size as it is read and then mapped, so that a long list stops
   * before it is all read (read it in batches, `batches`); the array is not counted again when the field
   * returns it.
   */
  chargeEach<T, U>(rows: Iterable<T> | AsyncIterable<T>, map: (row: T) => U): Promise<U[]>;
}

export interface ResolverOptions {
  store: Store;
  /** Receives every code issued (the server sends no mail). */
  onCode?: (email: string, code: string) => void;
  limits: Limits;
  quotas: Quotas;
}

export type Args = Record<string, unknown>;
export type RootResolver = (args: Args, context: Context) => unknown;

export interface ServerModule {
  /** The module's types and root fields, in the schema language. */
  typeDefs: string;
  /** The resolvers of the module's root fields, by field name. */
  resolvers(options: ResolverOptions): Record<string, RootResolver>;
}

/** The user id of a signed-in request; refuses one without a known token. */
export function signedIn(context: Context): number {
  if (context.userId === null) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.userId;
}

/** Rows read by the batch of `first` to start with, doubling up to `READ_BATCH_MOST`. */
export const READ_BATCH_FIRST = 4;
export const READ_BATCH_MOST = 64;

/**
 * Up to `most` rows of a list read in batches, so that a list whose answer stops at its bound is not read whole:
 * `read(limit, last)` gives the next `limit` rows after the `last` row given (null for the first batch).
 */
export async function* batches<T>(
  most: number,
  read: (limit: number, last: T | null) => Promise<T[]>,
): AsyncGenerator<T> {
  let last: T | null = null;
  let size = READ_BATCH_FIRST;
  for (let left = most; left > 0;) {
    const limit = Math.min(size, left);
    const rows = await read(limit, last);
    yield* rows;
    if (rows.length < limit) return;
    left -= rows.length;
    last = rows[rows.length - 1];
    size = Math.min(size * 2, READ_BATCH_MOST);
  }
}

/** Text, or null for anything else. */
export const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** One schema and one table of root resolvers from the modules; a root field given twice is refused. */
export function buildServer(modules: readonly ServerModule[], options: ResolverOptions) {
  const schema: GraphQLSchema = buildSchema(modules.map((m) => m.typeDefs).join('\n'));
  const rootValue: Record<string, RootResolver> = {};
  for (const m of modules) {
    for (const [name, resolve] of Object.entries(m.resolvers(options))) {
      if (name in rootValue) throw new Error(`account server: root field ${name} is defined twice`);
      // Each root field's answer counts towards the bound on the answer's size; none runs once it is reached.
      rootValue[name] = async (args, context) => {
        context.charge(null);
        const value = await resolve(args, context);
        context.charge(value);
        return value;
      };
    }
  }
  return { schema, rootValue };
}
