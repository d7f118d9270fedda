import { kvStore } from '@/platform/kvStore';
import { isRecord } from './deepCopy';
import { errorText } from './errorText';

/** The kinds a stored value is written as; null, records and lists are all "object". */
export type PersistedType = 'object' | 'string' | 'number' | 'boolean';

/**
 * The stored form of every value written by `Persister`: the JSON text of this record under the key.
 * Date-times in `data` are ISO 8601 text with their offset; operations and members without a value are
 * dropped, as JSON drops them.
 */
export interface PersistedValue {
  type: PersistedType;
  data: unknown;
}

export interface WriteOptions {
  /** Leaves out every member named `_meta`, at any depth (derived data is never stored). */
  omitMeta?: boolean;
  /** Rejects when the value cannot be written, instead of logging it (for writes a restart waits on). */
  strict?: boolean;
}

const withoutMeta = (key: string, value: unknown) => (key === '_meta' ? undefined : value);

function kindOf(value: unknown): PersistedType {
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean' ? kind : 'object';
}

/** Converts `data` back by its kind; undefined when it cannot be. */
function convert(type: unknown, data: unknown): unknown {
  switch (type) {
    case 'object':
      return data === undefined ? null : data;
    case 'string':
      return typeof data === 'string' || typeof data === 'number' || typeof data === 'boolean'
        ? String(data)
        : undefined;
    case 'number': {
      // NaN and the infinities are written as null by JSON: they do not come back as 0.
      const n = typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
      return Number.isFinite(n) ? n : undefined;
    }
    case 'boolean':
      if (typeof data === 'boolean') return data;
      return data === 'true' ? true : data === 'false' ? false : undefined;
    default:
      return data === undefined ? null : data;
  }
}

/** Typed persistence of one value under one text key of the key-value store; keys are used unchanged. */
export const Persister = {
  /**
   * Stores the envelope of the value under the key. The text is made at once, so later changes of the
   * value do not reach the store. Never rejects unless `strict`: a failed write is logged and not retried.
   */
  write(key: string, value: unknown, options: WriteOptions = {}): Promise<void> {
    let text: string;
    try {
      const envelope: PersistedValue = { type: kindOf(value), data: value };
      text = JSON.stringify(envelope, options.omitMeta ? withoutMeta : undefined);
    } catch (e) {
      console.warn(`persistence: cannot write "${key}": ${errorText(e)}`);
      return options.strict ? Promise.reject(e) : Promise.resolve();
    }
    return kvStore.setItem(key, text).catch((e: unknown) => {
      console.warn(`persistence: write of "${key}" failed: ${errorText(e)}`);
      if (options.strict) throw e;
    });
  },

  /**
   * The stored value converted back by its `type`. Nothing stored (or empty text) gives null, not the
   * fallback; text that is not a JSON envelope, or data that does not fit its `type`, gives the fallback.
   * Rejects when the store itself fails.
   */
  async read(key: string, fallback: unknown = null): Promise<unknown> {
    const text = await kvStore.getItem(key);
    if (text === null || text === undefined || text === '') return null;
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
      return fallback;
    }
    if (!isRecord(envelope)) return fallback;
    const value = convert(envelope.type, envelope.data);
    return value === undefined ? fallback : value;
  },

  /** Deletes the key. */
  remove(key: string): Promise<void> {
    return kvStore.removeItem(key);
  },
};
