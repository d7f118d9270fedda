import update from 'immutability-helper';
import {
  AREAS,
  collectionAction,
  shownCollection,
  type CollectionAction,
  type CollectionArea,
} from '@/features/settings-screens/collectionEditorLogic';
import { INIT_STATE } from '@/shell/settings';
import type { CollectionSet, ModuleEntry } from '@/shell/modules';

/** The set after one action, as the settings container would apply its spec to the tree. */
function after(area: CollectionArea, set: CollectionSet, action: CollectionAction): CollectionSet {
  const spec = collectionAction(area, set, action);
  if (!spec) return set;
  let tree: Record<string, unknown> = {};
  let node = tree;
  area.path.forEach((key, i) => {
    node[key] = i === area.path.length - 1 ? set : {};
    node = node[key] as Record<string, unknown>;
  });
  tree = update(tree, spec as never);
  return area.path.reduce<unknown>((n, key) => (n as Record<string, unknown>)[key], tree) as CollectionSet;
}

const entries = (spec: string): ModuleEntry[] =>
  spec.split(' ').map((s) => ({ name: s.replace('*', ''), checked: s.endsWith('*') }));
const named = (...names: string[]): CollectionSet => ({
  collections: names.map((name) => ({ name, modules: [] })),
  selectedCollection: 0,
});
const names = (set: CollectionSet) => set.collections.map((c) => c.name);
const order = (modules: readonly ModuleEntry[]) => modules.map((m) => `${m.name}${m.checked ? '*' : ''}`).join(' ');

describe('collectionAction', () => {
  const expansions = INIT_STATE.bazi.expansions;

  test.each<[string, () => void]>([
    [
      'add on the six expansion collections appends "7" with the 38 modules unchecked, selected at index 6',
      () => {
        const set = after(AREAS.expansions, expansions, { type: 'add' });
        expect(names(set)).toEqual([...names(expansions), '7']);
        expect(set.selectedCollection).toBe(6);
        expect(set.collections[6].modules).toHaveLength(38);
        expect(set.collections[6].modules.every((m) => !m.checked)).toBe(true);
      },
    ],
    [
      'deleting the selected last of four selects the one before; deleting the first keeps index 0',
      () => {
        const four = { ...named('a', 'b', 'c', 'd'), selectedCollection: 3 };
        expect(after(AREAS.board, four, { type: 'delete' })).toMatchObject({ selectedCollection: 2 });
        expect(names(after(AREAS.board, four, { type: 'delete' }))).toEqual(['a', 'b', 'c']);
        const first = after(AREAS.board, named('a', 'b', 'c'), { type: 'delete' });
        expect([names(first), first.selectedCollection]).toEqual([['b', 'c'], 0]);
      },
    ],
    [
      'names 1, 2, 3: deleting 2 and adding gives a second 3',
      () => {
        const deleted = after(AREAS.board, { ...named('1', '2', '3'), selectedCollection: 1 }, { type: 'delete' });
        expect(names(after(AREAS.board, deleted, { type: 'add' }))).toEqual(['1', '3', '3']);
      },
    ],
    [
      'deleting the only collection does nothing',
      () => {
        expect(collectionAction(AREAS.board, named('only'), { type: 'delete' })).toBeNull();
      },
    ],
    [
      'opening sorts checked-first, both groups stable: A, B*, C, D* → B*, D*, A, C',
      () => {
        const set = { collections: [{ name: 'x', modules: entries('A B* C D*') }], selectedCollection: 0 };
        expect(order(after(AREAS.board, set, { type: 'open' }).collections[0].modules)).toBe('B* D* A C');
      },
    ],
    [
      'a new lens collection runs from periodSpirit to direction, all 43 unchecked',
      () => {
        const lens = after(AREAS.lenses, INIT_STATE.compass.lenses, { type: 'add' });
        const made = lens.collections[lens.selectedCollection].modules;
        expect([made.length, made[0].name, made[42].name, made.some((m) => m.checked)]).toEqual([
          43,
          'periodSpirit',
          'direction',
          false,
        ]);
      },
    ],
    [
      'a timeline collection without VictoryDay and YellowBlackPath gains both, unchecked and last, on opening',
      () => {
        const set = {
          collections: [
            {
              name: 't',
              modules: entries(
                'TwelveStages* TwelveStagesDM GridQiMen Grid9Stars* GridSymbolicsCompass SymbolicsAnnual',
              ),
            },
          ],
          selectedCollection: 0,
        };
        expect(order(after(AREAS.timeline, set, { type: 'open' }).collections[0].modules)).toBe(
          'TwelveStages* Grid9Stars* TwelveStagesDM GridQiMen GridSymbolicsCompass SymbolicsAnnual VictoryDay YellowBlackPath',
        );
      },
    ],
    [
      'an index past the collections (a preset left it) reads as 0 and the opening write stores 0',
      () => {
        const set = { collections: [{ name: 'a', modules: entries('A B*') }], selectedCollection: 5 };
        expect(shownCollection(AREAS.board, set).index).toBe(0);
        const opened = after(AREAS.board, set, { type: 'open' });
        expect([opened.selectedCollection, order(opened.collections[0].modules)]).toEqual([0, 'B* A']);
        expect(after(AREAS.board, set, { type: 'rename', name: 'n' }).collections[0].name).toBe('n');
      },
    ],
    [
      'checking leaves the order; a move swaps with a neighbour without a row; the ends do nothing',
      () => {
        const set = { collections: [{ name: 'x', modules: entries('Unknown A B') }], selectedCollection: 0 };
        expect(order(after(AREAS.board, set, { type: 'check', name: 'B', checked: true }).collections[0].modules)).toBe(
          'Unknown A B*',
        );
        expect(order(after(AREAS.board, set, { type: 'move', position: 1, step: -1 }).collections[0].modules)).toBe(
          'A Unknown B',
        );
        expect(collectionAction(AREAS.board, set, { type: 'move', position: 0, step: -1 })).toBeNull();
        expect(collectionAction(AREAS.board, set, { type: 'move', position: 2, step: 1 })).toBeNull();
      },
    ],
    [
      'renaming stores the text as typed, empty included; select writes the index even when selected',
      () => {
        expect(names(after(AREAS.board, named('a', 'b'), { type: 'rename', name: '' }))).toEqual(['', 'b']);
        expect(collectionAction(AREAS.board, named('a', 'b'), { type: 'select', index: 0 })).toEqual({
          board: { selectedCollection: { $set: 0 } },
        });
      },
    ],
  ])('%s', (_case, run) => run());

  test('every write leaves the stored set untouched and nests under the area path', () => {
    const before = JSON.stringify(INIT_STATE.compass.lenses);
    const spec = collectionAction(AREAS.lenses, INIT_STATE.compass.lenses, { type: 'open' });
    expect(Object.keys(spec!)).toEqual(['compass']);
    expect(JSON.stringify(INIT_STATE.compass.lenses)).toBe(before);
  });

  test('rows: described areas draw nothing for an unknown name; lens rows show both titles, or the key de-camelled', () => {
    expect(AREAS.board.row('NoSuchModule', false)).toBeNull();
    expect(AREAS.lenses.row('direction', false)).toEqual({ text: 'Direction\n方向' });
    expect(AREAS.lenses.row('direction', true)).toEqual({ text: '方向' });
    expect(AREAS.lenses.row('someNewRing', true)).toEqual({ text: 'Some New Ring' });
  });
});
