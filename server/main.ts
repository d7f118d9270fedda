// Runs the local account server for development: npx tsx server/main.ts [port] [sqlite file]
// Sign-in codes are written to this console (no mail is sent). With NODE_ENV=development it also answers
// the schema query.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { startServer } from './index';

const [port = '4888', dbPath = 'server/data/accounts.sqlite'] = process.argv.slice(2);
mkdirSync(dirname(dbPath), { recursive: true });

startServer({ port: Number(port), dbPath, logCodes: true, introspection: process.env.NODE_ENV === 'development' }).then(
  ({ url, close }) => {
    console.log(`account server at ${url}`);
    process.on('SIGINT', () => void close().then(() => process.exit(0)));
  },
);
