import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/kit/Text';
import { FaultBoundary } from '@/kit/FaultBoundary';
import { isOwnKey } from '@/lib/vantrel';
import type { AnalysisName, ModuleEntry } from '@/shell/modules';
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

type View_ = ComponentType<AnalysisViewProps>;

/** One column of a module: the id its view is handed, and the view. */
export interface AnalysisColumn {
  id: string;
  view: View_;
}

/** The twelve analysis modules: the single view (`dualMode` 0) and the two-chart view (1), each with its id. */
export const ANALYSIS_MODULES: Readonly<Record<AnalysisName, { single: AnalysisColumn; double: AnalysisColumn }>> = {
  DoorsDestinyCategories: {
    single: {
      id: 'DoorsDestinyCategories',
      view: DoorsDestinyCategories,
    },
    // The two-chart form is an empty view.
    double: { id: 'DoorsDestinyCategories', view: () => null },
  },
  DoorsDestiny: {
    single: {
      id: 'QMDestinySummary',
      view: QMDestinySummary,
    },
    double: {
      id: 'DoubleQMDestinySummary',
      view: QMDestinyDouble,
    },
  },
  NatalVictories: {
    single: {
      id: 'NatalVictories',
      view: NatalVictories,
    },
    double: {
      id: 'DoubleNatalVictories',
      view: NatalVictoriesDouble,
    },
  },
  Flow: {
    single: {
      id: 'Flow',
      view: Flow,
    },
    double: {
      id: 'DoubleFlow',
      view: PillarCompareDouble,
    },
  },
  Daymaster: {
    single: {
      id: 'DayMaster',
      view: DayMaster,
    },
    double: {
      id: 'DoubleDayMaster',
      view: DaymasterDouble,
    },
  },
  Portrait: {
    single: {
      id: 'PictureToggler',
      view: PictureToggler,
    },
    double: {
      id: 'DoublePictureToggler',
      view: PictureTogglerDouble,
    },
  },
  Distribution: {
    single: {
      id: 'Distribution',
      view: Distribution,
    },
    double: {
      id: 'DoubleDistribution',
      view: DistributionDouble,
    },
  },
  Quality: {
    single: {
      id: 'StemBreakwdown',
      view: Qualities,
    },
    double: {
      id: 'DoubleStemBreakwdown',
      view: StemBreakdownDouble,
    },
  },
  Polarity: {
    single: {
      id: 'polarity',
      view: Polarity,
    },
    double: {
      id: 'DoublePolarity',
      view: PolarityDouble,
    },
  },
  BranchGroups: {
    single: {
      id: 'BrandhGroups',
      view: BranchGroups,
    },
    double: {
      id: 'DoubleBranchGroups',
      view: BranchGroupsDouble,
    },
  },
  Mansions: {
    single: {
      id: 'Mansions',
      view: Mansions,
    },
    double: {
      id: 'DoubleMansions',
      view: MansionsDouble,
    },
  },
  SymbolicsList: {
    single: {
      id: 'SymbolicsList',
      view: SymbolicsList,
    },
    double: {
      id: 'DoubleSymbolicsList',
      view: SymbolicListDouble,
    },
  },
};

/** The column of a module name under a dual mode (only 1 picks the two-chart column); none for an unknown name. */
export function analysisColumn(name: string, dualMode: unknown): AnalysisColumn | undefined {
  if (!isOwnKey(ANALYSIS_MODULES, name)) return undefined;
  const row = ANALYSIS_MODULES[name];
  return dualMode === 1 ? row.double : row.single;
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
