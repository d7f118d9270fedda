// The registry mounts views, so it is tested under the React Native preset.
import { HouseSelector } from '@/views/house/HouseSelector';
import { MasterBox } from '@/views/pillars/MasterBox';
import { EXPANSION_VIEWS, moduleRow } from '@/views/expansions/renderModule';
import { expansionModules } from '@/shell/modules/catalogues';

test('the registry names exactly the modules of the catalogue, and answers only its own names', () => {
  // Both lists are sorted because only the set of names matters; a name listed twice in the
  // catalogue would also fail, since object keys are unique.
  expect(Object.keys(EXPANSION_VIEWS).sort()).toEqual(expansionModules.map((m) => m.name).sort());
  expect(Object.keys(EXPANSION_VIEWS)).toHaveLength(38);
  // A plain object inherits toString, so a bare lookup would return a function here; the answer
  // has to be undefined.
  expect([moduleRow('toString'), moduleRow('InteractionsPillars')]).toEqual([undefined, undefined]);
  expect(moduleRow('HouseDetails')).toMatchObject({
    id: 'HouseDetails',
    props: { showEightMansionsBar: false },
    view: HouseSelector,
  });
  expect(moduleRow('MasterBox')).toEqual({ id: 'MasterBox', view: MasterBox });
});
