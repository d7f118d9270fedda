import React from 'react';
import {
  ANALYSIS_DOUBLE_VIEWS,
  ANALYSIS_VIEWS,
  analysisColumn,
  analysisRenderModule,
  AnalysisBoundary,
} from '@/features/natal-analysis/analysisModules';
import { sameAnalysisInputs } from '@/views/analysis/analysisViewProps';
import { Qualities } from '@/features/natal-analysis/analysisViews';
import { baziPlot } from '@/lib/vantrel';
import { act, render, screen } from '../../support/render';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporter.fake';

const bazi = baziPlot({ time: '2000-01-01T12:00:00+08:00' });

describe('analysisRenderModule', () => {
  test('an unchecked entry is an empty view; an unknown name gives nothing', () => {
    const empty = analysisRenderModule({ bazi }, { name: 'Quality', checked: false });
    expect((empty?.props as { children?: unknown }).children).toBeUndefined();
    expect(analysisRenderModule({ bazi }, { name: 'Nothing', checked: true })).toBeNull();
    expect(analysisRenderModule({ bazi }, { name: 'constructor', checked: true })).toBeNull();
  });

  test('the module ids, letter for letter; only dual mode 1 picks the two-chart column', () => {
    expect([analysisColumn('Flow', 0)?.id, analysisColumn('Flow', 1)?.id, analysisColumn('Flow', 2)?.id]).toEqual([
      'Flow',
      'DoubleFlow',
      'Flow',
    ]);
    expect([analysisColumn('Quality', 0)?.id, analysisColumn('Quality', 1)?.id]).toEqual([
      'StemBreakwdown',
      'DoubleStemBreakwdown',
    ]);
    expect([analysisColumn('BranchGroups', 0)?.id, analysisColumn('Polarity', 0)?.id]).toEqual([
      'BrandhGroups',
      'polarity',
    ]);
    expect([Object.keys(ANALYSIS_VIEWS), Object.keys(ANALYSIS_DOUBLE_VIEWS)].map((names) => names.length)).toEqual([
      12, 12,
    ]);
  });

  test('"Quality" draws the qualities view under its id', async () => {
    const element = analysisRenderModule({ bazi }, { name: 'Quality', checked: true })!;
    const view = render(element);
    await act(async () => {});
    const shown = view.UNSAFE_getByType(Qualities);
    expect(shown.props.id).toBe('StemBreakwdown');
    expect(screen.getByText('Qualities')).toBeTruthy();
  });

  test('a failing view shows "Error " and its message in its place and is reported', () => {
    const Broken = () => {
      throw new Error('no chart');
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clearRecordedErrors();
    render(
      <AnalysisBoundary context="analysis Quality">
        <Broken />
      </AnalysisBoundary>,
    );
    expect(screen.getByText('Error no chart')).toBeTruthy();
    expect(recordedErrors().map((r) => r.context)).toEqual(['analysis Quality']);
  });
});

describe('sameAnalysisInputs', () => {
  const other = baziPlot({ time: '2001-06-01T12:00:00+08:00' });
  const board = { details: { id: 'a' } } as never;
  const base = { bazi, bazi2: bazi, pillar: { name: 'day' }, bz2mode: 0, qiChart: board };
  test.each([
    ['bazi', { bazi: other }],
    ['bazi2', { bazi2: other }],
    ['pillar', { pillar: { name: 'hour' } }],
    ['bz2mode', { bz2mode: 1 }],
    ['qiChart', { qiChart: { details: { id: 'b' } } as never }],
  ])('a change of %s redraws', (_key, change) => {
    expect(sameAnalysisInputs(base, { ...base, ...change })).toBe(false);
  });

  test('equal keys, or keys missing on both sides, keep the view', () => {
    expect(
      sameAnalysisInputs(base, { ...base, pillar: { name: 'day' }, qiChart: { details: { id: 'a' } } as never }),
    ).toBe(true);
    expect(sameAnalysisInputs({ bazi }, { bazi })).toBe(true);
  });
});
