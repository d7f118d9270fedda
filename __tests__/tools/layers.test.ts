/*
 * Pins down the two import rules of the lint module by calling its functions directly, without
 * running the linter. A path under `src` goes through `at` to become a place, and `breach` or
 * `stateBreach` judges places. The expected texts are compared whole, so rewording a message in
 * the rule means changing the tables here too.
 */
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint rule is a CommonJS module
const { breach, stateBreach, placeOf } = require('../../tools/eslint/layers') as {
  /**
   * Both checks give null for an allowed import and the message to report for a forbidden one.
   */
  breach(from: unknown, to: unknown): string | null;
  stateBreach(from: unknown, name: string, typeOnly: boolean): string | null;
  placeOf(file: string): unknown;
};

/**
 * The place stays opaque (`unknown`) here: it is only handed from `placeOf` to the checks.
 */
const at = (rel: string) => placeOf(path.join(__dirname, '../../src', rel));

describe('layer rule', () => {
  // Imports may point down the layers, not up: `platform` may use `lib`, while `lib` using
  // `platform` is refused. Two features may not import each other, though files within one may.
  // The app reaches a feature through its folder or index, not through a file inside it. Inside
  // `views`, folders have an order too: expansions may import board, but board may not import
  // expansions.
  it.each([
    [
      'features/timeline/TimelineScreen.tsx',
      'features/tarot/TarotScreen.tsx',
      'feature "timeline" may not import feature "tarot"',
    ],
    ['features/timeline/TimelineScreen.tsx', 'features/timeline/timelineLogic.ts', null],
    ['features/timeline/TimelineScreen.tsx', 'app/home/Home.tsx', 'features may not import app (a layer above it)'],
    [
      'views/pillars/BaziChart.tsx',
      'features/pillar-screens/PillarsScreen.tsx',
      'views may not import features (a layer above it)',
    ],
    ['shell/containers/access.ts', 'views/board/Board.tsx', 'shell may not import views (a layer above it)'],
    ['kit/Text.tsx', 'shell/settings/index.ts', 'kit may not import shell (a layer above it)'],
    ['lib/vantrel/index.ts', 'platform/clock.ts', 'lib may not import platform (a layer above it)'],
    ['platform/pictureSize.ts', 'lib/vantrel/index.ts', null],
    ['app/home/applications.tsx', 'features/tarot', null],
    ['app/home/applications.tsx', 'features/tarot/index.ts', null],
    [
      'app/home/applications.tsx',
      'features/tarot/TarotScreen.tsx',
      'the app imports feature "tarot" only through its face "@/features/tarot"',
    ],
    ['features/board/BoardScreen.tsx', 'views/board/BoardGrid.tsx', null],
    ['views/expansions/renderModule.tsx', 'views/board/sections/index.ts', null],
    [
      'views/board/BoardGrid.tsx',
      'views/expansions/renderModule.tsx',
      'views/board may not import views/expansions (a view folder above it)',
    ],
  ])('%s -> %s', (from, to, message) => {
    expect(breach(at(from), at(to))).toBe(message);
  });
});

describe('state rule', () => {
  // The same name can pass or fail by place and by kind of import. `useSubscription` is refused in
  // `views` but allowed in `shell/settings`, where the hooks themselves live. `HouseContainer` is
  // refused in a view as a value and passes as a type, while the app may import a container as a
  // value. `momentContainer`, with its small first letter, passes in a view.
  it.each([
    [
      'features/board/BoardScreen.tsx',
      'useScope',
      false,
      'features read shared state through the hook beside its container, not useScope',
    ],
    [
      'views/pillars/BaziPillar.tsx',
      'useSubscription',
      false,
      'views read shared state through the hook beside its container, not useSubscription',
    ],
    [
      'views/board/Board.tsx',
      'useContainer',
      false,
      'views read shared state through the hook beside its container, not useContainer',
    ],
    [
      'views/house/HouseView.tsx',
      'HouseContainer',
      false,
      'HouseContainer is imported as a type only: read it through its hook',
    ],
    ['views/house/HouseView.tsx', 'HouseContainer', true, null],
    ['views/house/HouseView.tsx', 'useHouse', false, null],
    ['views/pillars/popupMoment.ts', 'momentContainer', false, null],
    ['shell/settings/useSettings.ts', 'useSubscription', false, null],
    ['app/home/Home.tsx', 'SettingsContainer', false, null],
  ])('%s importing %s (type only: %s)', (from, name, typeOnly, message) => {
    expect(stateBreach(at(from), name, typeOnly)).toBe(message);
  });
});
