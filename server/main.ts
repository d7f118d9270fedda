// Runs the local account server for development: npx tsx server/main.ts [port] [sqlite file] [--legacy]
// Sign-in codes are written to this console (no mail is sent). With NODE_ENV=development it also answers the
// schema query; --legacy also serves the older server's stand-in with its demo account. Settings from the
// environment: ACCOUNT_TRUSTED_PROXIES (addresses or blocks, comma-separated, whose "X-Forwarded-For" names the
// source), ACCOUNT_SECRET_FILE (the server's secret; beside the SQLite file by default), ACCOUNT_LIMITS and
// ACCOUNT_QUOTAS (JSON objects over `DEFAULT_LIMITS` and `DEFAULT_QUOTAS`).
//
// A fault of the data (a read-only, damaged or newer file) ends the process with one line and status 78. Run
// under a parent process (`e2e/serve.mjs`), it sends that parent `{ url }` once it listens.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { startServer } from './index';
import { StartupFault } from './startup';

/** The exit status of a fault of the data or the settings (sysexits' EX_CONFIG). */
export const FAULT_STATUS = 78;

const args = process.argv.slice(2);
const legacy = args.includes('--legacy');
const [port = '4888', dbPath = 'server/data/accounts.sqlite'] = args.filter((a) => !a.startsWith('--'));

function jsonSetting(name: string, text: string | undefined): Record<string, number> | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Record<string, number>;
  } catch {
    throw new StartupFault(name, 'is no JSON object', 'give it as {"name": number, …}');
  }
}

async function main(): Promise<void> {
  if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });
  const server = await startServer({
    port: Number(port),
    dbPath,
    secretPath: process.env.ACCOUNT_SECRET_FILE || undefined,
    trustedProxies: (process.env.ACCOUNT_TRUSTED_PROXIES ?? '')
      .split(',')
      .map((p: string) => p.trim())
      .filter((p: string) => p !== ''),
    limits: jsonSetting('ACCOUNT_LIMITS', process.env.ACCOUNT_LIMITS),
    quotas: jsonSetting('ACCOUNT_QUOTAS', process.env.ACCOUNT_QUOTAS),
    logCodes: true,
    introspection: process.env.NODE_ENV === 'development',
    legacy: legacy ? { logCodes: true, seed: true } : undefined,
  });
  console.log(`account server at ${server.url}`);
  process.send?.({ url: server.url });
  const stop = () => void server.close().then(() => process.exit(0));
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
