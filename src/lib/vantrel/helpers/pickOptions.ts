import { isRecord } from './deepCopy';

/** The kind of an option's value, as `typeof` names it. */
export type OptionKind = 'boolean' | 'number' | 'string';
type ValueOf<K extends OptionKind> = K extends 'boolean' ? boolean : K extends 'number' ? number : string;

/**
 * The options named in `kinds` that a record holds with a value of their kind, in a new record; every other
 * member (an unknown or misspelt key, a value of another kind) is left out, so its default holds. Anything
 * but a plain record gives an empty record. The one conversion of a settings subtree into an engine's options.
 * @example pickOptions({ lateZi: true, lateZI: true, voidBy: '1' }, { lateZi: 'boolean', voidBy: 'number' })  //=> { lateZi: true }
 */
export function pickOptions<const S extends Readonly<Record<string, OptionKind>>>(
  value: unknown,
  kinds: S,
): { [K in keyof S]?: ValueOf<S[K]> } {
  const out: Record<string, unknown> = {};
  if (isRecord(value)) {
    for (const key of Object.keys(kinds)) {
      if (typeof value[key] === kinds[key]) out[key] = value[key];
    }
  }
  return out as { [K in keyof S]?: ValueOf<S[K]> };
}
