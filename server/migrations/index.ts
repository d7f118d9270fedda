// The forms of the tables, in order; each runs once on a database and is recorded there (SQLite: its
// `user_version`; PostgreSQL: the table `schema_migrations`). A new form is a new file here, appended below,
// with its SQL for each store; a form once released is never changed.
import { StartupFault } from '../startup';
import { schema } from './001-schema';
import { signIn } from './002-sign-in';
import { reservations } from './003-reservations';
import { storeWrites } from './004-store-writes';
import type { Migration } from './migration';

export const MIGRATIONS: readonly Migration[] = [schema, signIn, reservations, storeWrites];

/** The form of the tables this server writes; a database of a later form is not opened. */
export const SCHEMA_VERSION = MIGRATIONS.length;

MIGRATIONS.forEach((m, i) => {
  if (m.version !== i + 1)
    throw new Error(`account server: migration ${m.name} is numbered ${m.version}, not ${i + 1}`);
});

/** The migrations a database at form `version` lacks; a database of a later form than this server's is refused. */
export function migrationsAfter(version: number, database: string, instead: string): readonly Migration[] {
  if (version > SCHEMA_VERSION)
    throw new StartupFault(
      database,
      `was written by a newer server (form ${version}; this one knows ${SCHEMA_VERSION})`,
      `run that server or choose ${instead}`,
    );
  return MIGRATIONS.slice(version);
}
