import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/kit/Text';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { AnalysisName, ModuleEntry, ModuleView, ModuleViews } from '@/shell/modules';
import type { AnalysisViewProps } from '@/views/analysis/analysisViewProps';
import {
  BranchGroups,
  BranchGroupsDouble,
  DayMaster,
  DaymasterDouble,
  Flow,
  PictureToggler,
  PictureTogglerDouble,
  Polarity,
  PolarityDouble,
} from './characterViews';
import { PillarCompareDouble } from '@/views/analysis/PillarCompareDouble';
import { Mansions, MansionsDouble, SymbolicListDouble, SymbolicsList } from './otherViews';
import {
  DoorsDestinyCategories,
  NatalVictories,
  NatalVictoriesDouble,
  QMDestinyDouble,
  QMDestinySummary,
} from './qimenAnalysisViews';
import { Distribution, DistributionDouble, Qualities, StemBreakdownDouble } from './analysisViews';

/** The analysis views of one chart (`dualMode` 0), each with the id it is handed. */
export const ANALYSIS_VIEWS: ModuleViews<AnalysisName, AnalysisViewProps> = {
  DoorsDestinyCategories: { id: 'DoorsDestinyCategories', view: DoorsDestinyCategories },
  DoorsDestiny: { id: 'QMDestinySummary', view: QMDestinySummary },
  NatalVictories: { id: 'NatalVictories', view: NatalVictories },
  Flow: { id: 'Flow', view: Flow },
  Daymaster: { id: 'DayMaster', view: DayMaster },
  Portrait: { id: 'PictureToggler', view: PictureToggler },
  Distribution: { id: 'Distribution', view: Distribution },
  Quality: { id: 'StemBreakwdown', view: Qualities },
  Polarity: { id: 'polarity', view: Polarity },
  BranchGroups: { id: 'BrandhGroups', view: BranchGroups },
  Mansions: { id: 'Mansions', view: Mansions },
  SymbolicsList: { id: 'SymbolicsList', view: SymbolicsList },
};

/** The analysis views of two charts (`dualMode` 1), the natal chart beside the shown moment's. */
export const ANALYSIS_DOUBLE_VIEWS: ModuleViews<AnalysisName, AnalysisViewProps> = {
  // The two-chart form is an empty view.
  DoorsDestinyCategories: { id: 'DoorsDestinyCategories', view: () => null },
  DoorsDestiny: { id: 'DoubleQMDestinySummary', view: QMDestinyDouble },
  NatalVictories: { id: 'DoubleNatalVictories', view: NatalVictoriesDouble },
  Flow: { id: 'DoubleFlow', view: PillarCompareDouble },
  Daymaster: { id: 'DoubleDayMaster', view: DaymasterDouble },
  Portrait: { id: 'DoublePictureToggler', view: PictureTogglerDouble },
  Distribution: { id: 'DoubleDistribution', view: DistributionDouble },
  Quality: { id: 'DoubleStemBreakwdown', view: StemBreakdownDouble },
  Polarity: { id: 'DoublePolarity', view: PolarityDouble },
  BranchGroups: { id: 'DoubleBranchGroups', view: BranchGroupsDouble },
  Mansions: { id: 'DoubleMansions', view: MansionsDouble },
  SymbolicsList: { id: 'DoubleSymbolicsList', view: SymbolicListDouble },
};

/** The view of a module name under a dual mode (only 1 picks the two-chart view); none for an unknown name. */
export function analysisColumn(name: string, dualMode: unknown): ModuleView<AnalysisViewProps> | undefined {
  const views = dualMode === 1 ? ANALYSIS_DOUBLE_VIEWS : ANALYSIS_VIEWS;
  return isOwnKey(views, name) ? views[name] : undefined;
}

/** Shows "Error " and the message in place of a view that failed; the fault goes to the crash reporter. */
export function AnalysisBoundary({ context, children }: { context: string; children: ReactNode }) {
  return (
    <FaultBoundary
      context={context}
      fallback={(error) => (
        <Text testID="analysis-error">{`Error ${error instanceof Error ? error.message : String(error)}`}</Text>
      )}
    >
      {children}
    </FaultBoundary>
  );
}

/** The view of one entry: an empty view when unchecked, nothing for an unknown name. */
export function analysisRenderModule(
  props: AnalysisViewProps,
  entry: ModuleEntry,
  key?: string | number,
): ReactElement | null {
  if (!entry.checked) return <View key={key} />;
  const column = analysisColumn(entry.name, props.dualMode);
  if (!column) return null;
  const View_ = column.view;
  return (
    <AnalysisBoundary key={key} context={`analysis ${entry.name}`}>
      <View_ {...props} id={column.id} />
    </AnalysisBoundary>
  );
}
