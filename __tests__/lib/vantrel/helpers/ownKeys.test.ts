import * as library from '@/lib/vantrel';
import { linkedTable } from '@/lib/vantrel/linkedTables';
import { ownKeysOnly } from '@/lib/vantrel/helpers/ownKeys';

const INHERITED = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'] as const;

/** Exports that are no key tables: helper sets, theme constants, settings defaults, generated maps read by own-key lookups. */
const NOT_TABLES = new Set([
  'commonHelpers',
  'textHelpers',
  'BLUE',
  'BLUEGREY',
  'BROWN',
  'GREEN',
  'GREY',
  'ORANGE',
  'PURPLE',
  'RED',
  'YELLOW',
  'colorPalette',
  'colors',
  'styleConstants',
  'styling',
  'black',
  'desat',
  'imageIndex',
  'images',
  'solarData',
  'DEFAULT_QMDJ_CALCULATIONS',
  'CHART_RANGE',
  'defaultZiWeiCargo',
  'pillarPositions',
  'tabIndexToReference',
]);

const tables = Object.entries(library).filter(
  ([name, value]) => value !== null && typeof value === 'object' && !Array.isArray(value) && !NOT_TABLES.has(name),
) as [string, Record<string, unknown>][];

describe('tables and registries answer only their own keys', () => {
  test('every key table of the library gives nothing for an inherited name', () => {
    const answering = tables.flatMap(([name, table]) =>
      INHERITED.filter((key) => table[key] !== undefined).map((key) => `${name}.${key}`),
    );
    expect(tables.length).toBeGreaterThan(90);
    expect(answering).toEqual([]);
  });

  test.each(INHERITED)('the registries give nothing for %s', (key) => {
    expect([
      linkedTable(key as never),
      (library.lexicon as Record<string, unknown>)[key],
      (library.qmdjLexicon as Record<string, unknown>)[key],
    ]).toEqual([undefined, undefined, undefined]);
  });

  test('the tables keep their own keys, in order, and their records', () => {
    expect(Object.keys(library.stems).slice(2, 5)).toEqual(['jia', 'yi', 'bing']);
    expect(library.lexicon.stems.jia.element().name).toBe('wood');
    expect(linkedTable('mountains')).toBe(library.mountains);
    expect('jia' in library.stems && !('constructor' in library.stems)).toBe(true);
  });

  test('ownKeysOnly keeps a frozen table frozen, getters and all', () => {
    let reads = 0;
    const table = ownKeysOnly(
      Object.freeze(Object.defineProperty({ a: 1 }, 'lazy', { get: () => ++reads, enumerable: true })),
    );
    expect([
      Object.isFrozen(table),
      table.a,
      (table as { lazy?: number }).lazy,
      reads,
      (table as Record<string, unknown>).constructor,
    ]).toEqual([true, 1, 1, 1, undefined]);
  });
});
