import { DateTime } from 'luxon';
import React from 'react';
import { BranchGroupsDouble, DaymasterDouble, PictureTogglerDouble } from '@/features/natal-analysis/characterViews';
import { analysisColumn } from '@/features/natal-analysis/analysisModules';
import { MansionsDouble, SymbolicListDouble } from '@/features/natal-analysis/otherViews';
import { NatalVictoriesDouble, QMDestinyDouble } from '@/features/natal-analysis/qimenAnalysisViews';
import { natalBoard } from '@/features/natal-analysis/twoCharts';
import {
  branches,
  getEightMansionsFromGeneralGua,
  getVoidsOfRoot,
  guas,
  natalSymbolicMap,
  stems,
  victories,
  type Bazi,
  type BranchKey,
  type StemKey,
} from '@/lib/vantrel';
import { Flip } from '@/kit/Flip';
import { PICTO_ID } from '@/kit/flipItem';
import { DateContainer } from '@/shell/containers/DateContainer';
import { DateRootContainer } from '@/shell/containers/DateRootContainer';
import { SettingsContainer } from '@/shell/settings';
import { createTestScope } from '@/state/testScope';
import { act, render } from '../../support/render';

// Natal chart without birth hour unless asked; the shown moment with one.
async function twoCharts(
  element: React.ReactElement,
  {
    natalHour = false,
    before,
    chinese = false,
  }: {
    natalHour?: boolean;
    before?: (scope: ReturnType<typeof createTestScope>) => Promise<void>;
    chinese?: boolean;
  } = {},
) {
  const scope = createTestScope(
    chinese ? { 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) } : {},
  );
  await scope.get(SettingsContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  await scope.get(DateContainer).loaded;
  await before?.(scope);
  await scope
    .get(DateRootContainer)
    .setData({ time: DateTime.fromISO('1990-05-17T08:30:00+08:00', { setZone: true }), hourNull: !natalHour });
  await scope
    .get(DateContainer)
    .setData({ time: DateTime.fromISO('2024-01-15T10:30:00+08:00', { setZone: true }), hourNull: false });
  const view = render(element, { scope });
  await act(async () => {});
  const flips = view
    .UNSAFE_queryAllByType(Flip)
    .map((f) => f.props as { id: string; items: unknown[]; textStyle?: { color?: string } });
  return { scope, view, flips };
}

describe('two-chart character views', () => {
  test.each([
    ['Daymaster', 'DoubleDayMaster'],
    ['Portrait', 'DoublePictureToggler'],
    ['BranchGroups', 'DoubleBranchGroups'],
    ['DoorsDestiny', 'DoubleQMDestinySummary'],
    ['NatalVictories', 'DoubleNatalVictories'],
    ['Mansions', 'DoubleMansions'],
    ['SymbolicsList', 'DoubleSymbolicsList'],
  ])('"%s" in dual mode draws its two-chart view under %s', (name, id) => {
    const column = analysisColumn(name, 1)!;
    expect([column.id, typeof column.view]).toEqual([id, 'object']);
  });

  test('portraits: the natal box leaves its hour cells empty, the second box fills all eight', async () => {
    const { flips } = await twoCharts(<PictureTogglerDouble id="DoublePictureToggler" />);
    const cells = flips.filter((f) => f.id.startsWith('DoublePictureToggler.'));
    const ids = cells.map((f) => f.id).sort();
    expect(ids.filter((i) => i.includes('.hour'))).toEqual([
      'DoublePictureToggler.bottom2.hour',
      'DoublePictureToggler.top2.hour',
    ]);
    expect(ids).toHaveLength(14);
    expect(cells.every((f) => f.items.length === 5)).toBe(true);
  });

  test('branch groups: three natal branches and four of the second chart, one label per group', async () => {
    const { scope, flips } = await twoCharts(<BranchGroupsDouble id="DoubleBranchGroups" />);
    const natal = scope.get(DateRootContainer).state!.bazi!._meta!.branches.map((b) => b.chinese);
    const shown = scope.get(DateContainer).state!.bazi!._meta!.branches.map((b) => b.chinese);
    const glyphs = flips.filter((f) => f.id === PICTO_ID).map((f) => f.items[0]);
    expect([natal.length, shown.length, glyphs.length]).toEqual([3, 4, 7]);
    expect(glyphs.sort()).toEqual([...natal, ...shown].sort());
    expect(flips.filter((f) => f.id.startsWith('DoubleBranchGroups.')).map((f) => f.id)).toEqual(
      [0, 1, 2].map((i) => `DoubleBranchGroups.${i}.double.title`),
    );
  });

  test('day master: each side names its own day pillar, and the second month branch takes its own colour', async () => {
    const { scope, flips } = await twoCharts(<DaymasterDouble id="DoubleDayMaster" />);
    const [left, right] = [
      scope.get(DateRootContainer).state!.bazi!._meta!.pillars,
      scope.get(DateContainer).state!.bazi!._meta!.pillars,
    ];
    const titles = flips.filter((f) => f.id === 'DoubleDayMaster.title').map((f) => f.items[0]);
    expect(titles).toEqual([
      left.day.stem().english,
      left.day.branch().english,
      right.day.stem().english,
      right.day.branch().english,
      left.month.branch().english,
      right.month.branch().english,
    ]);
    const month2 = right.month.branch();
    const glyphs = flips.filter((f) => f.id === PICTO_ID);
    expect(glyphs[glyphs.length - 1]).toMatchObject({
      items: [month2.chinese, `branches-${month2.name}~`],
      textStyle: { color: month2._colors().dark },
    });
    expect(flips.find((f) => f.id === 'DoubleDayMaster.bornin')?.items).toEqual(['BORN IN', 'GOVERNED BY']);
  });
});

const charts = (scope: ReturnType<typeof createTestScope>): [Bazi, Bazi] => [
  scope.get(DateRootContainer).state!.bazi!,
  scope.get(DateContainer).state!.bazi!,
];

describe('two-chart destiny, mansion and symbolic views', () => {
  test.each([
    ['victories', <NatalVictoriesDouble key="v" id="DoubleNatalVictories" />],
    ['destiny', <QMDestinyDouble key="d" id="DoubleQMDestinySummary" />],
  ])('%s: a natal chart without birth hour draws nothing, not even the header', async (_name, element) => {
    const { view } = await twoCharts(element);
    expect(view.toJSON()).toBeNull();
  });

  test('victories: light, force, blessing, each label in its colour and each side from its own board', async () => {
    const { scope, flips } = await twoCharts(<NatalVictoriesDouble id="DoubleNatalVictories" />, { natalHour: true });
    const qmdj = scope.get(SettingsContainer).state!.qmdj;
    const boards = charts(scope).map((b) => natalBoard(b, qmdj)!);
    const titles = flips.filter((f) => f.id === 'DoubleNatalVictories.title');
    expect(titles.map((f) => [f.items[0], f.textStyle])).toEqual(
      (['light', 'force', 'blessing'] as const).map((k) => [k, [expect.anything(), { color: victories[k].color }]]),
    );
    const sides = flips.filter((f) => f.id === 'DoubleNatalVictories.sub').map((f) => f.items[0]);
    const direction = (i: number, k: 'light' | 'force' | 'blessing') =>
      boards[i]._meta!.victories[k]!().laterHeavenDirection().name;
    expect(sides).toEqual((['light', 'force', 'blessing'] as const).flatMap((k) => [direction(0, k), direction(1, k)]));
  });

  test("destiny: every cell on either side takes the colour of its own board's records", async () => {
    const { scope, flips } = await twoCharts(<QMDestinyDouble id="DoubleQMDestinySummary" />, { natalHour: true });
    const qmdj = scope.get(SettingsContainer).state!.qmdj;
    const expected = charts(scope).map((b) => {
      const board = natalBoard(b, qmdj)!;
      const key = board.details.destinyPalace!;
      const heaven = board._meta!.palaces[key].heaven;
      const [spirit, star, door] = [heaven.spirit()!, heaven.star()!, heaven.door()!];
      return [
        [guas[key].chinese, spirit],
        [spirit.chinese, spirit],
        [star.chinese, star],
        [door.chinese, door],
      ].map(([ch, rec]) => [ch, (rec as typeof spirit)._colors().dark]);
    });
    expect(expected[0]).not.toEqual(expected[1]);
    const glyphs = flips.filter((f) => f.id === PICTO_ID).map((f) => [f.items[0], f.textStyle?.color]);
    // Row by row: the natal cell, then the second chart's.
    expect(glyphs).toEqual([0, 1, 2, 3].flatMap((i) => [expected[0][i], expected[1][i]]));
    expect(flips.filter((f) => f.id === 'DoubleQMDestinySummary.midTitle').map((f) => f.items[0])).toEqual([
      'Palace',
      'Spirit',
      'star',
      'door',
    ]);
  });

  test('destiny in Chinese: the palace reads its direction and trigram in Chinese', async () => {
    const { scope, flips } = await twoCharts(<QMDestinyDouble id="DoubleQMDestinySummary" />, {
      natalHour: true,
      chinese: true,
    });
    const qmdj = scope.get(SettingsContainer).state!.qmdj;
    const palaces = charts(scope).map((b) => guas[natalBoard(b, qmdj)!.details.destinyPalace!]);
    expect(flips.filter((f) => f.id === 'DoubleQMDestinySummary.lab').map((f) => f.items)[0]).toEqual([
      palaces[0].laterHeavenDirection().chinese,
      palaces[0].chinese,
    ]);
  });

  test('mansions: each trigram cell in its own colour, each mansion row naming the palace of both layouts', async () => {
    const { scope, flips } = await twoCharts(<MansionsDouble id="DoubleMansions" />);
    const trigrams = charts(scope).map((b) => b.info.gua());
    expect(trigrams[0].name).not.toBe(trigrams[1].name);
    expect(flips.filter((f) => f.id === 'pictoIcon.gua').map((f) => [f.items[0], f.textStyle?.color])).toEqual(
      trigrams.map((g) => [g.chinese, g._colors().dark]),
    );
    const layouts = trigrams.map((g) => getEightMansionsFromGeneralGua(g.name)!);
    const palaceOf = (i: number, m: string) =>
      (Object.keys(layouts[i]) as (keyof (typeof layouts)[0])[]).find((k) => layouts[i][k].name === m)!;
    const mansions = ['shengQi', 'tianYi', 'yanNian', 'fuWei', 'jueMing', 'huoHai', 'liuSha', 'wuGui'];
    expect(flips.filter((f) => f.id === 'DoubleMansions.pal').map((f) => f.items[2])).toEqual(
      mansions.flatMap((m) => [palaceOf(0, m), palaceOf(1, m)]),
    );
  });

  const selection =
    (pick?: (sel: Record<'stem' | 'branch', Record<string, Record<string, boolean>>>) => void) =>
    async (scope: ReturnType<typeof createTestScope>) => {
      const settings = scope.get(SettingsContainer);
      const sel = JSON.parse(JSON.stringify(settings.state!.symbolics.natal)) as Record<
        'stem' | 'branch',
        Record<string, Record<string, boolean>>
      >;
      for (const kind of ['stem', 'branch'] as const)
        for (const p of Object.values(sel[kind])) for (const k of Object.keys(p)) p[k] = false;
      pick?.(sel);
      await settings.update({ symbolics: { natal: { $set: sel as never } } });
    };

  test('symbolics with no star selected: the header, the "Void" band and the void row only', async () => {
    const { view } = await twoCharts(<SymbolicListDouble id="DoubleSymbolicsList" />, { before: selection() });
    expect(view.queryAllByTestId(/^double-star-/)).toHaveLength(0);
    expect(view.getByText('Void')).toBeTruthy();
    expect(view.getByTestId('double-voids')).toBeTruthy();
  });

  test('symbolics with a day-stem star: one band "Stem | Day" and one row with both charts\' targets', async () => {
    const { scope, view, flips } = await twoCharts(<SymbolicListDouble id="DoubleSymbolicsList" />, {
      natalHour: true,
      before: selection((sel) => {
        sel.stem.day.yangNobleman = true;
      }),
    });
    expect(view.getByText('Stem | Day')).toBeTruthy();
    const rows = view.queryAllByTestId(/^double-star-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['double-star-yangNobleman']);
    const settings = scope.get(SettingsContainer).state!;
    const chars = (b: Bazi) => {
      const voids = getVoidsOfRoot(b as never, settings.bazi.calculations.voidBy).map((k) => branches[k].chinese);
      const [stem, branch] = natalSymbolicMap(b as never, settings.symbolics.natal as never).stem.day.yangNobleman;
      return {
        voids,
        targets: [stem && stems[stem as StemKey].chinese, branch && branches[branch as BranchKey].chinese].filter(
          Boolean,
        ),
      };
    };
    const [natal, second] = charts(scope).map(chars);
    expect(natal.targets.length).toBeGreaterThan(0);
    expect(flips.filter((f) => f.id === PICTO_ID).map((f) => f.items[0])).toEqual([
      ...natal.voids,
      ...second.voids,
      ...natal.targets,
      ...second.targets,
    ]);
    expect(flips.find((f) => f.id === 'pictoIcon.symbolics.double')?.items[1]).toBe('天乙貴人');
  });
});
