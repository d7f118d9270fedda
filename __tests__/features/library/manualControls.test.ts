// The manual's pages against the screens they describe: every "[Control]" a page names is a label that one of its
// section's screens shows (on a Chinese page, one they show in Chinese), every application is called by the name
// its Applications row gives it, and every page says its piece in two to five sentences in each language.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { HELP_CHANNELS, MANUAL_TEXT } from '@/features/library/manual/manualText';
import { transformerLabel } from '@/features/settings-screens/matrixRows';
import { rankTabs } from '@/features/tarot/tarotLogic';
import { APPLICATION_NAMES, applicationName, type ApplicationName } from '@/shell/modules';
import { INIT_STATE } from '@/shell/settings';

const SRC = join(__dirname, '..', '..', '..', 'src');

// The screens of each section, as source files or folders under src/.
const SETTINGS_ROOT = [
  'features/settings-screens/SettingsRoot.tsx',
  'features/settings-screens/AccountSettings.tsx',
  'features/settings-screens/Footer.tsx',
  'shell/modules/mainTitles.ts',
];
const APPLICATIONS = ['features/settings-screens/ApplicationsSettings.tsx', 'shell/modules/applicationDescriptions.ts'];
const DATE_BARS = [
  'views/dateBar/DateBar.tsx',
  'views/dateBar/DateBarRoot.tsx',
  'views/dateBar/QuickDate.tsx',
  'kit/dateBarSteps.ts',
  'features/birth-records/DateSelector.tsx',
  'features/birth-records/Picker.tsx',
];
/** The collection editor, with the collections' default names and the modules' titles. */
const COLLECTIONS = [
  'features/settings-screens/CollectionEditor.tsx',
  'shell/settings/initState.ts',
  'shell/modules/moduleDescriptions.ts',
];

const SCREENS: Readonly<Record<string, readonly string[]>> = {
  Introduction: [
    ...SETTINGS_ROOT,
    ...APPLICATIONS,
    'app/home',
    'features/settings-screens/GeneralSettings.tsx',
    'features/settings-screens/SavedSettings.tsx',
    'features/birth-records/EnterEmail.tsx',
    'features/birth-records/EnterCode.tsx',
    'features/birth-records/CodeForm.tsx',
    'features/library/book.ts',
  ],
  Pillars: [
    ...SETTINGS_ROOT,
    ...DATE_BARS,
    ...COLLECTIONS,
    'features/pillar-screens',
    'views/pillars',
    'views/expansions',
    'features/natal-analysis',
    'features/settings-screens/PillarsSettings.tsx',
    'features/birth-records/CreateRecord.tsx',
    'features/birth-records/SavedRecords.tsx',
  ],
  Almanac: [
    ...SETTINGS_ROOT,
    ...DATE_BARS,
    ...COLLECTIONS,
    'features/almanac',
    'views/almanac',
    'features/qimen-filter',
    'features/pillar-screens/PopupBazi.tsx',
    'features/timeline/DayFiltered.tsx',
  ],
  Timeline: [...SETTINGS_ROOT, ...APPLICATIONS, ...DATE_BARS, ...COLLECTIONS, 'features/timeline'],
  Hexagrams: [...SETTINGS_ROOT, 'features/hexagram-screens', 'features/settings-screens/Hexagrams.tsx'],
  Board: [
    ...SETTINGS_ROOT,
    ...APPLICATIONS,
    ...DATE_BARS,
    ...COLLECTIONS,
    'features/board',
    'views/board',
    'views/house',
    'features/floor-plan/BirdeyeScreen.tsx',
  ],
  Plan: [...DATE_BARS, 'features/floor-plan', 'views/house'],
  Matrix: [
    ...SETTINGS_ROOT,
    ...DATE_BARS,
    'features/purple-star',
    'features/settings-screens/MatrixSettings.tsx',
    'features/settings-screens/matrixRows.ts',
  ],
  Compass: [
    ...SETTINGS_ROOT,
    ...DATE_BARS,
    ...COLLECTIONS,
    'features/compass',
    'features/board/Calibrate.tsx',
    'features/settings-screens/CompassSettings.tsx',
    'views/house',
  ],
  Tarot: [...SETTINGS_ROOT, ...APPLICATIONS, 'features/tarot'],
  Highlights: [
    ...SETTINGS_ROOT,
    'features/settings-screens/Highlights.tsx',
    'shell/settings/initState.ts',
    'views/pillars',
    'views/expansions',
    'views/qimen',
    'views/board',
    'features/board',
  ],
};

/** Labels the screens build as they draw (a key turned into words), which no literal holds whole. */
const BUILT: Readonly<Record<string, readonly string[]>> = {
  Matrix: Object.keys(INIT_STATE.ziwei.display.transformers).flatMap((key) => [
    transformerLabel(key, false),
    transformerLabel(key, true),
  ]),
  Tarot: [...rankTabs(true), ...rankTabs(false)],
};

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

function sourceFiles(path: string): string[] {
  const full = join(SRC, path);
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full)
    .flatMap((name) => sourceFiles(join(path, name)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.(bench|packed)\.ts$/.test(file));
}

const HAN = /[\u3400-\u9fff]/;

const literalText = (node: ts.Node): string | null =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;

interface Literals {
  /** Every string literal, template piece and JSX text: the words the screens can show. */
  texts: string[];
  /** Latin texts a screen pairs with a Chinese one: [English, Chinese], or the two sides of a choice. */
  paired: string[];
  /** Latin texts that stand in no such pair. */
  alone: string[];
}

function literalsOf(file: string): Literals {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out: Literals = { texts: [], paired: [], alone: [] };
  const inPair = new Set<ts.Node>();
  const pair = (nodes: readonly ts.Node[]) => {
    const texts = nodes.map(literalText);
    if (texts.length === 2 && texts.some((t) => t !== null && HAN.test(t))) for (const n of nodes) inPair.add(n);
  };
  const visit = (node: ts.Node) => {
    if (ts.isArrayLiteralExpression(node)) pair(node.elements);
    if (ts.isConditionalExpression(node)) pair([node.whenTrue, node.whenFalse]);
    const text = literalText(node) ?? (ts.isJsxText(node) ? node.text : null);
    if (text !== null) {
      out.texts.push(text);
      if (!HAN.test(text)) (inPair.has(node) ? out.paired : out.alone).push(text);
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      out.texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

interface Labels {
  /** Every text the section's screens hold. */
  all: Set<string>;
  /** Those shown in Chinese display: all but the English halves of pairs that never stand alone. */
  chinese: Set<string>;
}

/** The names of the applications, which the settings rows and the Manual build from their Applications rows. */
const APPLICATION_LABELS = APPLICATION_NAMES.flatMap((name) => applicationName(name));

const labelCache = new Map<string, Labels>();
function labelsOf(section: string): Labels {
  let labels = labelCache.get(section);
  if (!labels) {
    const found = SCREENS[section].flatMap(sourceFiles).map(literalsOf);
    const built = [...APPLICATION_LABELS, ...(BUILT[section] ?? [])];
    const all = new Set([...found.flatMap((f) => f.texts), ...built].map(normal).filter(Boolean));
    const alone = new Set(found.flatMap((f) => f.alone).map(normal));
    const english = new Set(found.flatMap((f) => f.paired).map(normal));
    labels = { all, chinese: new Set([...all].filter((t) => !english.has(t) || alone.has(t))) };
    labelCache.set(section, labels);
  }
  return labels;
}

/** The controls a text names in square brackets. */
const controls = (text: string) => [...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]);

const pages = Object.entries(MANUAL_TEXT).flatMap(([section, list]) =>
  list.map(([title, , body, bodyCh], i) => ({ section, at: `${section} ${i + 1} "${title}"`, body, bodyCh })),
);

describe('manual controls', () => {
  test('every section has its list of screens', () => {
    expect(Object.keys(SCREENS).sort()).toEqual(Object.keys(MANUAL_TEXT).sort());
  });

  test('every "[Control]" a page names is a label of its section’s screens, in its language', () => {
    const missing = pages.flatMap(({ section, at, body, bodyCh }) => [
      ...controls(body)
        .filter((control) => !labelsOf(section).all.has(normal(control)))
        .map((control) => `${at}: [${control}]`),
      ...controls(bodyCh)
        .filter((control) => !labelsOf(section).chinese.has(normal(control)))
        .map((control) => `${at} (Chinese): [${control}]`),
    ]);
    expect(missing).toEqual([]);
  });

  // The check must tell a control the screens lack from one they have.
  test.each([
    ['Plan', 'Upload', false],
    ['Plan', 'Reset', false],
    ['Plan', 'Upload Plan', true],
    ['Almanac', 'Today', false],
    ['Almanac', 'Select Filters', true],
    ['Matrix', 'Inflow Transformers', true],
    ['Tarot', 'Hanged Man', true],
  ])('%s screens: "%s" is a label: %s', (section, control, found) => {
    expect(labelsOf(section).all.has(normal(control))).toBe(found);
  });

  // In Chinese display a label paired with its Chinese shows as the Chinese; one that stands alone shows as it is.
  test.each([
    ['Introduction', 'Start of Week', false],
    ['Introduction', '一周的开始', true],
    ['Compass', 'Please calibrate before use', false],
    ['Compass', 'Trinity', true],
    ['Hexagrams', 'External', true],
  ])('%s screens in Chinese: "%s" is a label: %s', (section, control, found) => {
    expect(labelsOf(section).chinese.has(normal(control))).toBe(found);
  });

  /** Names earlier pages gave applications besides their Applications rows' names. */
  const OTHER_NAMES: readonly [RegExp, ApplicationName][] = [
    [/八字/, 'Pillars'],
    [/通书|月历/, 'Calendar'],
    [/易经|易經/, 'Hexagrams'],
    [/布局|\bLayout\b/, 'Birdeye'],
    [/九宫板/, 'Board'],
    [/资料库/, 'Library'],
    [/紫微(?!斗数)|紫微斗數/, 'Matrix'],
    [/塔罗(?!牌)/, 'Tarot'],
  ];

  test('every page calls an application by its Applications row’s name', () => {
    const named = pages.flatMap(({ at, body, bodyCh }) =>
      OTHER_NAMES.filter(([other]) => other.test(body) || other.test(bodyCh)).map(
        ([other, app]) => `${at}: ${other.source} for ${applicationName(app).join(' / ')}`,
      ),
    );
    expect(named).toEqual([]);
  });
});

/** Sentences of a text: English ones end in ".", "!" or "?" before a blank or the end; Chinese ones in "。！？". */
const sentences = (text: string, chinese: boolean) =>
  (chinese ? text.match(/[。！？]/g) : text.replace(/\[[^\]]*\]/g, 'X').match(/[.!?](?=\s|$)/g))?.length ?? 0;

describe('manual wording', () => {
  test('every page says what can be done there in two to five sentences, in each language', () => {
    const last = MANUAL_TEXT.Introduction.length;
    const outside = pages.flatMap(({ at, body, bodyCh }) => {
      // The help page grows by a sentence when community channels are configured.
      const texts: [string, boolean][] = [
        [body, false],
        [bodyCh, true],
        ...(at.startsWith(`Introduction ${last} `)
          ? ([
              [body + HELP_CHANNELS[0], false],
              [bodyCh + HELP_CHANNELS[1], true],
            ] as [string, boolean][])
          : []),
      ];
      const counts = texts.map(([text, chinese]) => sentences(text, chinese));
      return counts.some((n) => n < 2 || n > 5) ? [`${at}: ${counts.join(' / ')}`] : [];
    });
    expect(outside).toEqual([]);
  });
});
