import { DateTime } from 'luxon';
import React from 'react';
import { BranchGroupsDouble, DaymasterDouble, PictureTogglerDouble } from '../../../src/features/natal-analysis/characterViews';
import { analysisColumn } from '../../../src/features/natal-analysis/analysisModules';
import { Flip } from '../../../src/kit/Flip';
import { PICTO_ID } from '../../../src/kit/flipItem';
import { DateContainer } from '../../../src/shell/containers/DateContainer';
import { DateRootContainer } from '../../../src/shell/containers/DateRootContainer';
import { SettingsContainer } from '../../../src/shell/settings';
import { createTestScope } from '../../../src/state/testScope';
import { act, render } from '../../support/render';

// Natal chart without birth hour; the shown moment with one.
async function twoCharts(element: React.ReactElement) {
  const scope = createTestScope();
  await scope.get(SettingsContainer).loaded;
  await scope.get(DateRootContainer).loaded;
  await scope.get(DateContainer).loaded;
  await scope.get(DateRootContainer).setData({ time: DateTime.fromISO('1990-05-17T08:30:00+08:00', { setZone: true }), hourNull: true });
  await scope.get(DateContainer).setData({ time: DateTime.fromISO('2024-01-15T10:30:00+08:00', { setZone: true }), hourNull: false });
  const view = render(element, { scope });
  await act(async () => {});
  const flips = view.UNSAFE_getAllByType(Flip).map((f) => f.props as { id: string; items: unknown[]; textStyle?: { color?: string } });
  return { scope, view, flips };
}

describe('two-chart character views', () => {
  test.each([
    ['Daymaster', 'DoubleDayMaster'],
    ['Portrait', 'DoublePictureToggler'],
    ['BranchGroups', 'DoubleBranchGroups'],
  ])('"%s" in dual mode draws its two-chart view under %s', (name, id) => {
    const column = analysisColumn(name, 1)!;
    expect([column.id, typeof column.view]).toEqual([id, 'object']);
  });

  test('portraits: the natal box leaves its hour cells empty, the second box fills all eight', async () => {
    const { flips } = await twoCharts(<PictureTogglerDouble id="DoublePictureToggler" />);
    const cells = flips.filter((f) => f.id.startsWith('DoublePictureToggler.'));
    const ids = cells.map((f) => f.id).sort();
    expect(ids.filter((i) => i.includes('.hour'))).toEqual(['DoublePictureToggler.bottom2.hour', 'DoublePictureToggler.top2.hour']);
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
    expect(flips.filter((f) => f.id.startsWith('DoubleBranchGroups.')).map((f) => f.id)).toEqual([0, 1, 2].map((i) => `DoubleBranchGroups.${i}.double.title`));
  });

  test('day master: each side names its own day pillar, and the second month branch takes its own colour', async () => {
    const { scope, flips } = await twoCharts(<DaymasterDouble id="DoubleDayMaster" />);
    const [left, right] = [scope.get(DateRootContainer).state!.bazi!._meta!.pillars, scope.get(DateContainer).state!.bazi!._meta!.pillars];
    const titles = flips.filter((f) => f.id === 'DoubleDayMaster.title').map((f) => f.items[0]);
    expect(titles).toEqual([left.day.stem().english, left.day.branch().english, right.day.stem().english, right.day.branch().english, left.month.branch().english, right.month.branch().english]);
    const month2 = right.month.branch();
    const glyphs = flips.filter((f) => f.id === PICTO_ID);
    expect(glyphs[glyphs.length - 1]).toMatchObject({ items: [month2.chinese, `branches-${month2.name}~`], textStyle: { color: month2._colors().dark } });
    expect(flips.find((f) => f.id === 'DoubleDayMaster.bornin')?.items).toEqual(['BORN IN', 'GOVERNED BY']);
  });
});
