import type { ReactElement } from 'react';
import { LANGUAGE_CARGO, PICTO_CARGO } from '@/state/storedIds';

/**
 * One entry of a `Flip` list: a text, a number (shown in decimal), a picture reference ("stems-jia~", a
 * caption may follow the "~") or a ready-made view. A missing item or empty text shows the cell's empty box.
 */
export type FlipItem = string | number | ReactElement | null | undefined;

export { FLIP_INITIAL, type FlipPosition } from '@/state/storedIds';

/** The two ids that only the settings move: the language (0 English, 1 Chinese) and character or picture. */
export const LANGUAGE_ID = LANGUAGE_CARGO.id;
export const PICTO_ID = PICTO_CARGO.id;

const WORD_CHAR = /[A-Za-z0-9_]/;

/** True for a non-empty text made only of characters outside ASCII (Chinese). */
export function isAllNonAscii(text: string): boolean {
  if (text === '') return false;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 0x80) return false;
  return true;
}

/**
 * The text class of a cell's text, decided before formatting: "chinese" when every character lies outside
 * ASCII or none is an ASCII letter, digit or underscore ("子", "◆", "-"); "number" for digits 0 to 9 alone.
 */
export function textClass(text: string): 'chinese' | 'number' | 'plain' {
  if (text === '') return 'plain';
  if (isAllNonAscii(text) || !WORD_CHAR.test(text)) return 'chinese';
  if (/^[0-9]+$/.test(text)) return 'number';
  return 'plain';
}
