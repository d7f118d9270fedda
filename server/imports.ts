// Birth records brought over from the older server: `createImport` keeps every item of the payload as a saved
// record of the account (marked imported; a second run keeps them again), `createExport` takes the same
// payload for the account's own e-mail address and only writes the address and count to the console (no mail
// is sent).
// Every item is held to what `createRecord` takes; a large import is checked, its whole room in the account's
// quotas reserved (imports at once are each kept whole or refused), and then written in parts, with other
// requests served between them; a part that fails takes the parts before it back.
import { setImmediate as nextTurn } from 'node:timers/promises';
import { GraphQLError } from 'graphql';
import { NOT_OWN_ADDRESS, ownAddress } from './auth';
import { reserve, usageLock } from './quotas';
import { isRecord, recordBytes, recordWriter, type RecordFields } from './records';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';

/** The most items one payload may hold (the app fetches at most this many from the older server). */
export const IMPORT_MOST = 10000;

/** Items written in one transaction, between which other requests are served. */
export const IMPORT_PART = 500;

/**
 * The payload's items as records, or null when it is not a JSON array of at most `IMPORT_MOST` objects. A name
 * the older server left null is kept as the empty text. Each item is still to be held to `isImportable`.
 */
function payloadItems(payload: unknown): RecordFields[] | null {
  let items: unknown;
  try {
    items = JSON.parse(text(payload) ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(items) || items.length > IMPORT_MOST) return null;
  const records: RecordFields[] = [];
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const { time, hourNull, gender, name, description, imported } = item as Record<string, unknown>;
    records.push({
      name: name ?? '',
      time,
      description,
      hourNull,
      gender,
      imported,
      lat: null,
      lon: null,
      place: null,
      dst: null,
    });
  }
  return records;
}

/** Whether `createRecord` would take the item (an ISO date-time, texts within their lengths); its name may be empty. */
const isImportable = (record: RecordFields) => isRecord(record, { blankName: true });

/** The payload's items as records to keep, or null when it is not an array of importable items. */
export function importItems(payload: unknown): RecordFields[] | null {
  const items = payloadItems(payload);
  return items && items.every(isImportable) ? items : null;
}

/** The items in parts of `IMPORT_PART`, other requests served before each part. */
async function* inParts(items: readonly RecordFields[]): AsyncGenerator<readonly RecordFields[]> {
  for (let i = 0; i < items.length; i += IMPORT_PART) {
    await nextTurn();
    yield items.slice(i, i + IMPORT_PART);
  }
}

export const imports: ServerModule = {
  typeDefs: `
    extend type Mutation {
      "Keeps each item of payload (a JSON array of at most ${IMPORT_MOST} records) as a record; false for any other payload."
      createImport(payload: String): Boolean
      "Takes the payload for the address (no mail is sent); false for a bad address or payload."
      createExport(email: String, payload: String): Boolean
    }
  `,

  resolvers: ({ store, quotas }) => {
    const write = recordWriter(store, quotas);
    /** Reserves the import's room whole, or throws `QuotaError` (`QUOTA_EXCEEDED`) with nothing kept. */
    const reserveRoom = (userId: number, items: readonly RecordFields[]) =>
      store.atomically([usageLock(userId)], (t) =>
        reserve(
          t.usage,
          quotas,
          userId,
          items.length,
          items.reduce((n, r) => n + recordBytes(r), 0),
        ),
      );
    /**
     * Removes the parts written so far (each part has a creation time of its own), takes their bytes back and
     * gives up the reservation.
     */
    const undo = (userId: number, parts: readonly number[], bytes: number, reservation: number) =>
      store.atomically([usageLock(userId)], async (t) => {
        for (const ms of parts)
          await t.sql.run('DELETE FROM records WHERE user_id = ? AND created_ms = ?', [userId, ms]);
        await t.usage.add(userId, -bytes);
        await t.usage.release(reservation);
      });
    return {
      async createImport({ payload }: Args, context: Context) {
        const userId = signedIn(context);
        const items = payloadItems(payload);
        if (!items) return false;
        for await (const part of inParts(items)) if (!part.every(isImportable)) return false;
        // Imports at once are taken one after another here: each has its whole room, or is refused.
        const reservation = await reserveRoom(userId, items);
        const parts: number[] = [];
        let bytes = 0;
        try {
          for await (const part of inParts(items)) {
            parts.push(await write(userId, part, reservation));
            bytes += part.reduce((n, r) => n + recordBytes(r), 0);
          }
          await store.usage.release(reservation);
        } catch (e) {
          await undo(userId, parts, bytes, reservation);
          throw e;
        }
        return true;
      },
      async createExport({ email, payload }: Args, context: Context) {
        const userId = signedIn(context);
        const items = payloadItems(payload);
        if (!items) return false;
        // No mail goes to an address the account has not shown to be its own.
        const address = await ownAddress(store, userId, email);
        if (!address) throw new GraphQLError(NOT_OWN_ADDRESS, { extensions: { code: 'FORBIDDEN' } });
        for await (const part of inParts(items)) if (!part.every(isImportable)) return false;
        console.log(`account server: export of ${items.length} records to ${address} (no mail sent)`);
        return true;
      },
    };
  },
};
