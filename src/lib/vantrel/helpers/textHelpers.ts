import { deCamelWith, randomInt, titleEveryWord, titleRuns } from './commonHelpers';

/**
 * The settings pages' title-casing: an empty text, no value, 0 and false give ''; any other value that is
 * not a text comes back unchanged; a text is cased like `commonHelpers.toTitle`.
 */
function toTitle<T>(value: T): T | string {
  if (
    value === '' ||
    value === null ||
    value === undefined ||
    (value as unknown) === 0 ||
    (value as unknown) === false
  ) {
    return '';
  }
  return typeof value === 'string' ? titleRuns(value) : value;
}

function deCamel(value: unknown): string {
  return deCamelWith(value, (text) => toTitle(text) as string);
}

/** The second, smaller helper set of the settings pages and the date picker. */
export const textHelpers = {
  toTitle,
  titleEveryWord,
  deCamel,
  randomInt,
} as const;
