import { deepCopy, isRecord, type StateRecord } from '@/state/persistence';
import { timelineModules } from '@/shell/modules';
import { conformApplications } from './conform';
import { defaultZiWeiSars } from './defaults';
import { flagRecord } from './flags';
import { BLACK_RABBIT_KEYS, defaultBoardCollections, INIT_STATE } from './initState';

/** The defaults' value at the path, copied; undefined where the defaults have none. */
function defaultAt(path: readonly string[]): unknown {
  let node: unknown = INIT_STATE;
  for (const key of path) node = isRecord(node) ? node[key] : undefined;
  return deepCopy(node);
}

/**
 * The record at the path, made first where it is missing or no record: from the defaults when they have a
 * record there, else empty. So a step never fails on a stored tree that lacks a parent of its leaf.
 */
function recordAt(tree: StateRecord, path: readonly string[]): StateRecord {
  let node = tree;
  path.forEach((key, i) => {
    if (!isRecord(node[key])) {
      const fallback = defaultAt(path.slice(0, i + 1));
      node[key] = isRecord(fallback) ? fallback : {};
    }
    node = node[key] as StateRecord;
  });
  return node;
}

const isNullOrFalse = (value: unknown) => value === null || value === false;
const isMissingNullOrFalse = (value: unknown) => value === undefined || isNullOrFalse(value);

/** Sets the leaf at the end of the path when it is missing. */
function fillLeaf(tree: StateRecord, path: readonly string[], value: unknown): boolean {
  const parent = recordAt(tree, path.slice(0, -1));
  const leaf = path[path.length - 1];
  if (parent[leaf] !== undefined) return false;
  parent[leaf] = value;
  return true;
}

const hasModule = (modules: unknown, name: string) =>
  Array.isArray(modules) && modules.some((entry) => isRecord(entry) && entry.name === name);

/** Replaces a top-level record stored as null or false. */
function replaceNullOrFalse(tree: StateRecord, key: string, make: () => unknown): boolean {
  if (!isNullOrFalse(tree[key])) return false;
  tree[key] = make();
  return true;
}

/**
 * One migration step: its number (the order it runs in, from 1), why it exists, and what it does. `run`
 * changes the tree in place where its test holds and tells whether it did.
 */
export interface MigrationStep {
  readonly number: number;
  readonly reason: string;
  readonly run: (tree: StateRecord) => boolean;
}

/** The steps in the order they run; `number` is the place, so a step is never dropped or reordered silently. */
export const MIGRATION_STEPS: readonly MigrationStep[] = [
  {
    number: 1,
    reason: 'yijing stored as null or false: a fresh record without a cast',
    run: (tree) => replaceNullOrFalse(tree, 'yijing', () => ({ cast: 0 })),
  },
  {
    number: 2,
    reason: 'timeline stored as null or false: one collection of every timeline module, nothing checked',
    run: (tree) =>
      replaceNullOrFalse(tree, 'timeline', () => ({
        collections: [
          { name: 'Overview', modules: timelineModules.map((entry) => ({ name: entry.name, checked: false })) },
        ],
        selectedCollection: 0,
      })),
  },
  {
    number: 3,
    reason: 'the heaven pillar row gained its trigram switch',
    run: (tree) => fillLeaf(tree, ['bazi', 'pillars', 'heaven', 'trigram'], false),
  },
  {
    number: 4,
    reason: 'the earth pillar row gained its trigram switch',
    run: (tree) => fillLeaf(tree, ['bazi', 'pillars', 'earth', 'trigram'], false),
  },
  {
    number: 5,
    reason: 'the pillar display gained interactions below the pillar',
    run: (tree) => fillLeaf(tree, ['bazi', 'pillars', 'display', 'interactionsBelowPillar'], false),
  },
  {
    number: 6,
    reason: 'the general settings gained elemental colours',
    run: (tree) => fillLeaf(tree, ['general', 'elementalColors'], true),
  },
  {
    number: 7,
    reason: 'black-rabbit highlights missing: every flag false, unlike a new installation',
    run: (tree) => {
      const stars = recordAt(tree, ['highlights', 'stars']);
      if (!isMissingNullOrFalse(stars.blackRabbit)) return false;
      stars.blackRabbit = flagRecord(BLACK_RABBIT_KEYS);
      return true;
    },
  },
  {
    number: 8,
    reason: 'the Qi Men display gained its visible items: structureNum true, unlike a new installation',
    run: (tree) =>
      fillLeaf(tree, ['qmdj', 'display', 'visible'], {
        structureNum: true,
        numerology: true,
        voidHorse: true,
        grave: false,
        hiddenStem: false,
        growthStage: false,
      }),
  },
  {
    number: 9,
    reason: 'ziwei stored as null or false: the default heaven stars',
    run: (tree) => replaceNullOrFalse(tree, 'ziwei', () => ({ stars: { heaven: defaultZiWeiSars() } })),
  },
  {
    number: 10,
    reason: 'ziwei without calculations or display: both set together',
    run: (tree) => {
      const ziwei = recordAt(tree, ['ziwei']);
      if (!isMissingNullOrFalse(ziwei.calculations) && !isMissingNullOrFalse(ziwei.display)) return false;
      ziwei.calculations = { leapMonth: 1 };
      ziwei.display = {
        strength: true,
        transformers: { inflow: true, outflow: true, heaven: true, decade: true, year: true },
      };
      return true;
    },
  },
  {
    number: 11,
    reason: 'interaction options missing: stemRelations true, unlike a new installation',
    run: (tree) => {
      const interactions = recordAt(tree, ['interactions']);
      if (!isMissingNullOrFalse(interactions._options)) return false;
      interactions._options = {
        pillarRelations: true,
        stemRelations: true,
        halfDirectional: false,
        halfTriangle: true,
      };
      return true;
    },
  },
  {
    number: 12,
    reason: 'the hexagram lines gained subject and object',
    run: (tree) => fillLeaf(tree, ['yijing', 'showSubjectObjectInLines'], true),
  },
  {
    number: 13,
    reason: 'the hexagram lines gained favourable and unfavourable',
    run: (tree) => fillLeaf(tree, ['yijing', 'showFavorableUnfavorable'], false),
  },
  {
    number: 14,
    reason: '"Board" becomes the fifth application',
    run: (tree) => {
      const applications = recordAt(tree, ['applications']);
      // A list with no usable entry is taken as missing, so that junk does not leave "Board" alone on the bar.
      if (conformApplications(applications.modules) === null)
        applications.modules = defaultAt(['applications', 'modules']);
      const modules = applications.modules as unknown[];
      if (hasModule(modules, 'Board')) return false;
      modules.splice(4, 0, { name: 'Board', checked: false });
      return true;
    },
  },
  {
    number: 15,
    reason: 'board stored as null or false: the default board collections',
    run: (tree) => replaceNullOrFalse(tree, 'board', defaultBoardCollections),
  },
  {
    number: 16,
    reason: 'the man pillar row gained its picture switch',
    run: (tree) => fillLeaf(tree, ['bazi', 'pillars', 'man', 'picture'], false),
  },
  {
    number: 17,
    reason:
      'Chinese ten-god names, "direction" in front of every compass collection, three Qi Men items; written at once',
    run: (tree) => {
      if (!fillLeaf(tree, ['bazi', 'pillars', 'heaven', 'tenGodsChinese'], false)) return false;
      recordAt(tree, ['bazi', 'pillars', 'man']).tenGodsChinese = false;
      const lenses = recordAt(tree, ['compass', 'lenses']);
      for (const collection of Array.isArray(lenses.collections) ? lenses.collections : []) {
        if (isRecord(collection) && Array.isArray(collection.modules) && !hasModule(collection.modules, 'direction')) {
          collection.modules.unshift({ name: 'direction', checked: true });
        }
      }
      Object.assign(recordAt(tree, ['qmdj', 'display', 'visible']), {
        fiveNonHour: false,
        manifestingHour: false,
        fanYinFuYin: false,
      });
      return true;
    },
  },
];

/**
 * Migrates a stored tree, whose missing top-level keys have already been filled from the defaults, in place.
 * Tells whether the tree must be written back at once (the last step ran).
 */
export function migrateSettings(tree: StateRecord): { writeNow: boolean } {
  let last = false;
  for (const step of MIGRATION_STEPS) last = step.run(tree);
  return { writeNow: last };
}
