// Birth records brought over from the older server: `createImport` keeps every item of the payload as a saved
// record of the account (marked imported; a second run keeps them again), `createExport` takes the same
// payload for an e-mail address and only writes the address and count to the console (no mail is sent).
import { cleanEmail } from './auth';
import { recordWriter, type RecordFields } from './records';
import { signedIn, text, type Args, type Context, type ServerModule } from './schema';

/** The most items one payload may hold (the app fetches at most this many from the older server). */
export const IMPORT_MOST = 10000;

/**
 * The payload's items as records to keep, or null when it is not a JSON array of at most `IMPORT_MOST` objects
 * whose `time` is text. A name the older server left null is kept as the empty text.
 */
export function importItems(payload: unknown): RecordFields[] | null {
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
    if (typeof time !== 'string') return null;
    records.push({
      name: text(name) ?? '',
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

export const imports: ServerModule = {
  typeDefs: `
    extend type Mutation {
      "Keeps each item of payload (a JSON array of at most ${IMPORT_MOST} records) as a record; false for any other payload."
      createImport(payload: String): Boolean
      "Takes the payload for the address (no mail is sent); false for a bad address or payload."
      createExport(email: String, payload: String): Boolean
    }
  `,

  resolvers: ({ store }) => {
    const write = recordWriter(store.db);
    return {
      createImport({ payload }: Args, context: Context) {
        const userId = signedIn(context);
        const items = importItems(payload);
        if (!items) return false;
        write(userId, items);
        return true;
      },
      createExport({ email, payload }: Args, context: Context) {
        signedIn(context);
        const address = cleanEmail(email);
        const items = importItems(payload);
        if (!address || !items) return false;
        console.log(`account server: export of ${items.length} records to ${address} (no mail sent)`);
        return true;
      },
    };
  },
};
