// Runs the local account server for development: npx tsx server/main.ts [port] [database] [--legacy]
// The database is a SQLite file (server/data/accounts.sqlite unless given) or a PostgreSQL address; without the
// argument, ACCOUNTS_DATABASE_URL names it. Sign-in codes are written to this console (no mail is sent). With
// NODE_ENV=development it also answers the schema query; --legacy also serves the older server's stand-in with
// its demo account. Settings from the environment: ACCOUNT_TRUSTED_PROXIES (addresses or blocks,
// comma-separated, whose "X-Forwarded-For" names the source), ACCOUNT_PROXY_SOCKET (the Unix socket on which a
// parent process hands on its clients' requests, naming their sources), ACCOUNT_SECRET_FILE (the server's secret; beside
// the SQLite file by default, required with PostgreSQL), ACCOUNT_MAKE_SECRET=1 (makes that secret again when it is
// lost beside a SQLite file that has used one), ACCOUNT_LIMITS and ACCOUNT_QUOTAS (JSON objects over
// `DEFAULT_LIMITS` and `DEFAULT_QUOTAS`). See server/README.md.
//
// A fault of the data or the settings (a read-only, damaged or newer file, a database out of reach, no secret)
// ends the process with one line and status 78. On SIGTERM or SIGINT it stops taking requests, finishes those
// under way and closes the store. Run under a parent process (`e2e/serve.mjs`), it sends that parent `{ url }`
// once it listens.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { startServer } from './index';
import { isPostgresUrl } from './sql';
import { StartupFault } from './startup';

/** The exit status of a fault of the data or the settings (sysexits' EX_CONFIG). */
export const FAULT_STATUS = 78;

const args = process.argv.slice(2);
const legacy = args.includes('--legacy');
const [port = '4888', database = process.env.ACCOUNTS_DATABASE_URL || 'server/data/accounts.sqlite'] = args.filter(
  (a) => !a.startsWith('--'),
);

function jsonSetting(name: string, text: string | undefined): Record<string, number> | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Record<string, number>;
  } catch {
    throw new StartupFault(name, 'is no JSON object', 'give it as {"name": number, …}');
  }
}

async function main(): Promise<void> {
  if (database !== ':memory:' && !isPostgresUrl(database)) mkdirSync(dirname(database), { recursive: true });
  const server = await startServer({
    port: Number(port),
    database,
    secretPath: process.env.ACCOUNT_SECRET_FILE || undefined,
    makeSecret: process.env.ACCOUNT_MAKE_SECRET === '1',
    trustedProxies: (process.env.ACCOUNT_TRUSTED_PROXIES ?? '')
      .split(',')
      .map((p: string) => p.trim())
      .filter((p: string) => p !== ''),
    proxySocket: process.env.ACCOUNT_PROXY_SOCKET || undefined,
    limits: jsonSetting('ACCOUNT_LIMITS', process.env.ACCOUNT_LIMITS),
    quotas: jsonSetting('ACCOUNT_QUOTAS', process.env.ACCOUNT_QUOTAS),
    logCodes: true,
    introspection: process.env.NODE_ENV === 'development',
    legacy: legacy ? { logCodes: true, seed: true } : undefined,
  });
  console.log(`account server at ${server.url}`);
  process.send?.({ url: server.url });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
}

main().catch((e: unknown) => {
  if (e instanceof StartupFault || (e instanceof Error && e.message.startsWith('account server:'))) {
    console.error(e.message);
    process.exit(FAULT_STATUS);
  }
  if ((e as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    console.error(
      `account server: cannot start: port ${port} on 127.0.0.1 is in use; stop what holds it or choose another`,
    );
  } else console.error('account server: cannot start:', e);
  process.exit(1);
});
