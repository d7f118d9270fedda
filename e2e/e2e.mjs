// Usage: node e2e/e2e.mjs <dist dir> <screenshot dir>
// Serves the web export with a local account server (in memory) behind "/graphql", runs every check file of
// e2e/checks/ in name order, prints "N passed, N failed". Checks read the sign-in codes it issues through
// `account.codeFor(email)`, and those of the older server's stand-in (seeded with its demo account) through
// `account.phoneCodeFor(phone)`.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveDist } from './serve.mjs';
import { runChecks } from './harness.mjs';
import { startServer } from '../server/load.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const [dist = 'dist', outDir = '.e2e-out'] = process.argv.slice(2);

const checks = [];
for (const file of readdirSync(join(here, 'checks'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(here, 'checks', file)).href);
  for (const [name, fn] of Object.entries(mod.checks ?? {}))
    checks.push([`${file.replace(/\.mjs$/, '')}: ${name}`, fn]);
}
// E2E_ONLY=<regex> runs only the checks whose "file: name" matches.
if (process.env.E2E_ONLY) {
  const only = new RegExp(process.env.E2E_ONLY);
  checks.splice(0, checks.length, ...checks.filter(([name]) => only.test(name)));
}

const codes = new Map();
const phoneCodes = new Map();
// The pages reach the account server as under scripts/start: over a private socket that names each request's source.
const privateDir = mkdtempSync(join(tmpdir(), 'e2e-accounts-'));
const socketPath = join(privateDir, 'accounts.sock');
const accounts = await startServer({
  port: 0,
  proxySocket: socketPath,
  // Every check signs in from this one machine, making more accounts than one source may in an hour.
  limits: { sourceAccounts: 1000, blockAccounts: 1000 },
  onCode: (email, code) => codes.set(email, code),
  legacy: { onCode: (phone, code) => phoneCodes.set(phone, code), seed: true },
});
const server = await serveDist(dist, { accounts: { socketPath } });
const account = {
  codeFor: (email) => codes.get(email) ?? null,
  phoneCodeFor: (phone) => phoneCodes.get(phone) ?? null,
};
let result = { passed: 0, failed: checks.length };
try {
  result = await runChecks({ baseUrl: server.url, outDir, checks, extras: { account } });
} finally {
  await server.close();
  await accounts.close();
  rmSync(privateDir, { recursive: true, force: true });
}
console.log(`${result.passed} passed, ${result.failed} failed`);
process.exit(result.failed ? 1 : 0);
