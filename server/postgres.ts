// The PostgreSQL driver: a pool of connections through node-postgres, shared by every request of the process;
// several processes on one database share everything the server keeps. Placeholders become "$1"…, 64-bit
// integers and sums come back as numbers (every count and time the server keeps is far below 2^53), and a
// transaction holds an advisory lock per key until it ends, so a check and the write it allows are one step
// across all processes.
import pg from 'pg';
import { migrationsAfter, SCHEMA_VERSION } from './migrations';
import { lockOrder, type Database, type Param, type Sql } from './sql';
import { StartupFault } from './startup';

/** Connections one process keeps open at most. */
export const POOL_SIZE = 10;
/** Milliseconds to wait for a connection before a request fails. */
export const CONNECT_TIMEOUT_MS = 5000;

const INT8 = 20;
const NUMERIC = 1700;

const types = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === INT8 || oid === NUMERIC
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

/** "?" placeholders as "$1", "$2", …; the server's SQL holds no "?" inside its quoted texts. */
export function numbered(text: string): string {
  let n = 0;
  return text.replace(/\?/g, () => `$${++n}`);
}

/** The address without its password, to show. */
export function shownUrl(url: string): string {
  try {
    const u = new URL(url);
    u.password = '';
    return u.toString();
  } catch {
    return 'the PostgreSQL address';
  }
}

type Queryable = Pick<pg.Pool, 'query'> | pg.PoolClient;

function executor(on: Queryable, join: Sql['transaction']): Sql {
  const query = async (text: string, params: readonly Param[]) => on.query(numbered(text), params as Param[]);
  return {
    dialect: 'postgres',
    all: async <T>(text: string, params: readonly Param[] = []) => (await query(text, params)).rows as T[],
    get: async <T>(text: string, params: readonly Param[] = []) => (await query(text, params)).rows[0] as T | undefined,
    run: async (text: string, params: readonly Param[] = []) => (await query(text, params)).rowCount ?? 0,
    transaction: join,
  };
}

/** Takes the transaction's advisory locks, in one order. */
async function lock(client: pg.PoolClient, keys: readonly string[]): Promise<void> {
  for (const key of lockOrder(keys)) await client.query('SELECT pg_advisory_xact_lock(hashtextextended($1, 0))', [key]);
}

/** The key of the lock that lets one process at a time bring the database up to date. */
const MIGRATION_LOCK = 'account-server:migrations';

async function migrate(client: pg.PoolClient, name: string): Promise<void> {
  await client.query('BEGIN');
  try {
    await lock(client, [MIGRATION_LOCK]);
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
    );
    const { rows } = await client.query<{ version: number | null }>(
      'SELECT MAX(version) AS version FROM schema_migrations',
    );
    const version = rows[0]?.version ?? 0;
    for (const m of migrationsAfter(version, name, 'another database')) {
      await client.query(m.postgres);
      await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
        m.version,
        m.name,
        new Date().toISOString(),
      ]);
    }
    await client.query('COMMIT');
  } catch (e) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

/** Connects to the database at `url` and runs the migrations it lacks; a database that cannot be used is a `StartupFault`. */
export async function openPostgres(url: string): Promise<Database> {
  const name = shownUrl(url);
  const pool = new pg.Pool({
    connectionString: url,
    max: POOL_SIZE,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    types,
  });
  // A connection lost while idle is dropped by the pool; the next request opens another. One lost while checked
  // out is heard by the listener of its holder (below): an error nobody hears would end the process.
  pool.on('error', (e) => console.error('account server: database connection lost:', e.message));
  try {
    const client = await pool.connect().catch((e: unknown) => {
      const why = e instanceof Error ? e.message : String(e);
      throw new StartupFault(name, `cannot be reached (${why})`, 'start it or correct ACCOUNTS_DATABASE_URL');
    });
    // Lost during the migrations, the connection fails the statement under way: the start stops with its fault.
    let broken: Error | undefined;
    const lost = (e: Error) => (broken ??= e);
    client.on('error', lost);
    try {
      await migrate(client, name).catch((e: unknown) => {
        if (e instanceof StartupFault) throw e;
        const why = e instanceof Error ? e.message : String(e);
        throw new StartupFault(
          name,
          `cannot be brought to form ${SCHEMA_VERSION} (${why})`,
          'let its user create tables in its schema',
        );
      });
    } finally {
      client.removeListener('error', lost);
      client.release(broken);
    }
  } catch (e) {
    await pool.end();
    throw e;
  }

  async function transaction<T>(keys: readonly string[], work: (tx: Sql) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    // A connection that was lost while checked out (the database stopped, or ended it), or whose rollback failed,
    // is not handed out again; the statement under way fails, and the request answers "Server error".
    let broken: Error | undefined;
    const lost = (e: Error) => {
      broken ??= e;
      console.error('account server: database connection lost:', e.message);
    };
    client.on('error', lost);
    try {
      await client.query('BEGIN');
      try {
        await lock(client, keys);
        // A transaction begun inside this one joins it, taking its keys too.
        const tx: Sql = executor(client, async (more, inner) => {
          await lock(client, more);
          return inner(tx);
        });
        const result = await work(tx);
        await client.query('COMMIT');
        return result;
      } catch (e) {
        await client.query('ROLLBACK').catch((failed: Error) => (broken = failed));
        throw e;
      }
    } finally {
      client.removeListener('error', lost);
      client.release(broken);
    }
  }

  let ended = false;
  return {
    ...executor(pool, transaction),
    name,
    ping: async () => void (await pool.query('SELECT 1')),
    forget: async () => undefined,
    freeBytes: () => null,
    close: async () => {
      if (!ended) {
        ended = true;
        await pool.end();
      }
    },
  };
}
