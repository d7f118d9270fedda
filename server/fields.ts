// The longest value of every text the server keeps and the ranges of its numbers, checked before anything is
// written. Lengths are in UTF-16 code units (what the app's text fields count), each with room over the app's own
// longest value: the settings tree of a backup or configuration is about 70 KB, a record's name is typed by hand or
// comes from the older server, a post is at most 1024 characters.
import { GraphQLError } from 'graphql';

const KIB = 1024;

export const FIELD_MOST = {
  recordName: 256,
  recordDescription: 4 * KIB,
  recordPlace: 512,
  recordGender: 32,
  recordTime: 64,
  configurationName: 256,
  /** Backups and configurations: the whole settings tree as JSON text. */
  settingsPayload: 1024 * KIB,
  logEvent: 256,
  logObj: 4 * KIB,
  logMeta: 16 * KIB,
} as const;

export type FieldName = keyof typeof FIELD_MOST;

/** Degrees: latitude and longitude. */
export const LATITUDE_MOST = 90;
export const LONGITUDE_MOST = 180;

/** A text holding a UTF-16 surrogate without its pair (it cannot be kept as UTF-8). */
const LONE_SURROGATE = /\p{Cs}/u;

/** Whether a text is well-formed Unicode (no unpaired surrogate). */
export const isWellFormed = (text: string) => !LONE_SURROGATE.test(text);

/** Whether `value` is absent (null, undefined) or a well-formed text within the field's length. */
export function fitsField(value: unknown, field: FieldName): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'string' && value.length <= FIELD_MOST[field] && isWellFormed(value))
  );
}

/** Refuses a value that is not a text within the field's length (or absent, when `optional`). */
export function checkField(value: unknown, field: FieldName, label: string, optional = true): void {
  if ((value === null || value === undefined) && optional) return;
  if (typeof value !== 'string' || !isWellFormed(value)) throw new GraphQLError(`${label} must be text`, badInput);
  if (value.length > FIELD_MOST[field])
    throw new GraphQLError(`${label} is too long (at most ${FIELD_MOST[field]} characters)`, badInput);
}

/** Whether `value` is absent or a finite number of at most `most` either side of 0. */
export const inRange = (value: unknown, most: number) =>
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= most);

const badInput = { extensions: { code: 'BAD_USER_INPUT' } };

/** UTF-8 bytes of a text as the store keeps it; 0 for no text. */
export const textBytes = (value: unknown) => (typeof value === 'string' ? Buffer.byteLength(value, 'utf8') : 0);
