/* eslint-disable @typescript-eslint/no-require-imports -- each case loads modules afresh, in its own order */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Four steps up from this folder reach the project root, from which the path goes down into src.
 */
const VOCABULARY = join(__dirname, '../../../../src/lib/vantrel/vocabulary');
const LIBRARY = join(__dirname, '../../../../src/lib/vantrel');
/**
 * The names come from the folder itself, so a new vocabulary module gets its own case with no edit
 * here. slice(0, -3) cuts the ".ts".
 */
const MODULES = readdirSync(VOCABULARY)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.bench.ts'))
  .map((f) => f.slice(0, -3));

type Linked = Record<string, () => unknown>;

describe('vocabulary links in a fresh registry', () => {
  test.each(MODULES)(
    '%s loads first without following a link, and every link answers once the library is loaded',
    (name) => {
      // Each case needs an empty module registry; with modules cached by an earlier case, the
      // named one would no longer load first.
      jest.isolateModules(() => {
        expect(() => require(join(VOCABULARY, name))).not.toThrow();
        require(LIBRARY);
        const { linked } = require(join(VOCABULARY, 'links')) as { linked: Linked };
        // The table name sits beside the value so that a failure tells which link gave nothing.
        for (const [table, get] of Object.entries(linked)) expect([table, get()]).toEqual([table, expect.anything()]);
      });
    },
  );

  test('a link to a table whose owner is not loaded fails loudly in tests and gives nothing in a release build', () => {
    jest.isolateModules(() => {
      const { stems } = require(join(VOCABULARY, 'stems')) as typeof import('@/lib/vantrel/vocabulary/stems');
      expect(() => stems.jia.mountain()).toThrow('vocabulary link: the table "mountains" is not registered');
      const env = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      try {
        expect(stems.jia.mountain()).toBeUndefined();
      } finally {
        // Restored even when the expectation throws, since later tests share process.env.
        process.env.NODE_ENV = env;
      }
    });
  });
});
