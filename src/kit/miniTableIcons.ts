import type { IconFont } from '@/platform/vectorIcons.types';

/** The icon of a knowledge-card label: font, glyph name and size in points. */
export interface LabelIcon {
  readonly font: IconFont;
  readonly name: string;
  readonly size: number;
}

const MCI = 'MaterialCommunityIcons';

// Labels by icon size; each entry is label: glyph.
const BY_SIZE: readonly (readonly [IconFont, number, Readonly<Record<string, string>>])[] = [
  [
    MCI,
    12,
    {
      branches: 'web',
      time: 'clock',
      month: 'calendar',
      direction: 'arrow-all',
      earlyHeavenDirection: 'arrow-all',
      laterHeavenDirection: 'arrow-all',
      number: 'pound',
      earlyHeavenNumber: 'pound',
      earlyHeavenLoShuNumber: 'pound',
      laterHeavenLoShuNumber: 'pound',
      person: 'face',
      place: 'domain',
      animal: 'dog-side',
      body: 'human',
      system: 'chip',
      gland: 'brain',
      conduct: 'stamper',
      energy: 'flash-circle',
      nature: 'looks',
      color: 'palette',
      taste: 'silverware-fork-knife',
      smell: 'tilde',
      climate: 'theme-light-dark',
      gender: 'gender-male-female-variant',
      trigram: 'menu',
      season: 'weather-windy-variant',
      archetype: 'account-child',
      definition: 'format-quote-open',
      element: 'pentagon',
      qiMenDunJia: 'select-group',
      emotion: 'emoticon-excited-outline',
      texture: 'texture',
      temperature: 'thermometer',
      group: 'view-carousel',
      finger: 'hand',
      industry: 'store',
      name: 'format-overline',
      strength: 'arm-flex-outline',
      begins: 'dock-left',
      ends: 'dock-right',
      stem: 'alpha-s-box',
      branch: 'alpha-b-circle',
      guaQi: 'alpha-q',
      guaYun: 'alpha-y',
      binary: 'division',
      chamber: 'code-array',
      subjectLine: 'minus',
      objectLine: 'minus',
      space: 'orbit',
      scope: 'selection-ellipse',
      stage: 'stairs',
      relationship: 'clover',
      life: 'foot-print',
      psyche: 'lightbulb-group-outline',
      age: 'cake',
      stemKin: 'account-child-outline',
      branchKin: 'account-child',
      imagery: 'image',
    },
  ],
  [
    MCI,
    11,
    {
      organs: 'stomach',
      action: 'reflect-vertical',
      polarity: 'yin-yang',
      property: 'code-braces',
      thing: 'cube',
      concept: 'flask-round-bottom',
      type: 'vector-combine',
      range: 'vector-line',
      plane: 'box-shadow',
    },
  ],
  [MCI, 14, { triangle: 'triangle', destruction: 'decagram', penalty: 'hazard-lights' }],
  [
    MCI,
    16,
    {
      combo: 'plus-box',
      comboResult: 'equal',
      clash: 'close-box',
      triangleResult: 'equal',
      directional: 'rectangle',
      directionalResult: 'equal',
      harm: 'format-text-wrapping-clip',
      uncivilizedPenalty: 'alpha-p-box',
      selfPenalty: 'alpha-p',
    },
  ],
  ['Ionicons', 10, { sense: 'ios-ear', planet: 'planet' }],
  ['FontAwesome5', 9, { ability: 'magic' }],
  ['FontAwesome5', 7, { spirit: 'dragon' }],
];

/** The icon of every knowledge-card label (83 labels). */
export const MINI_TABLE_ICONS: ReadonlyMap<string, LabelIcon> = new Map(
  BY_SIZE.flatMap(([font, size, glyphs]) =>
    Object.entries(glyphs).map(([label, name]) => [label, { font, name, size }] as const),
  ),
);
