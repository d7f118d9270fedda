import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '@/kit/Text';
import type { Bazi, QiChart } from '@/lib/vantrel';
import type { ModuleEntry } from '@/shell/modules/types';

/** What every analysis view receives. */
export interface AnalysisViewProps {
  modules?: readonly ModuleEntry[];
  dualMode?: number;
  /** The natal chart. */
  bazi?: Bazi | null;
  /** The chart of the shown moment. */
  bazi2?: Bazi | null;
  /** The natal hour board, null without a natal hour. */
  qiChart?: QiChart | null;
  id?: string;
  pillar?: { name: string } | null;
  bz2mode?: unknown;
  [other: string]: unknown;
}

type View_ = ComponentType<AnalysisViewProps>;

/** One column of a module: the id its view is handed, and the view. */
export interface AnalysisColumn {
  id: string;
  view: View_;
}

// The views load with their first drawing, so the registry reads in plain Node.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not with the registry */
const views = () => require('./analysisViews') as typeof import('./analysisViews');
const characterViews = () => require('./characterViews') as typeof import('./characterViews');
const compareView = () => require('./PillarCompareDouble') as typeof import('./PillarCompareDouble');
const otherViews = () => require('./otherViews') as typeof import('./otherViews');
const qimenViews = () => require('./qimenAnalysisViews') as typeof import('./qimenAnalysisViews');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The twelve analysis modules: the single view (`dualMode` 0) and the two-chart view (1), each with its id. */
export const ANALYSIS_MODULES: Readonly<Record<string, { single: AnalysisColumn; double: AnalysisColumn }>> = {
  DoorsDestinyCategories: {
    single: {
      id: 'DoorsDestinyCategories',
      get view() {
        return qimenViews().DoorsDestinyCategories;
      },
    },
    // The two-chart form is an empty view.
    double: { id: 'DoorsDestinyCategories', view: () => null },
  },
  DoorsDestiny: {
    single: {
      id: 'QMDestinySummary',
      get view() {
        return qimenViews().QMDestinySummary;
      },
    },
    double: {
      id: 'DoubleQMDestinySummary',
      get view() {
        return qimenViews().QMDestinyDouble;
      },
    },
  },
  NatalVictories: {
    single: {
      id: 'NatalVictories',
      get view() {
        return qimenViews().NatalVictories;
      },
    },
    double: {
      id: 'DoubleNatalVictories',
      get view() {
        return qimenViews().NatalVictoriesDouble;
      },
    },
  },
  Flow: {
    single: {
      id: 'Flow',
      get view() {
        return characterViews().Flow;
      },
    },
    double: {
      id: 'DoubleFlow',
      get view() {
        return compareView().PillarCompareDouble;
      },
    },
  },
  Daymaster: {
    single: {
      id: 'DayMaster',
      get view() {
        return characterViews().DayMaster;
      },
    },
    double: {
      id: 'DoubleDayMaster',
      get view() {
        return characterViews().DaymasterDouble;
      },
    },
  },
  Portrait: {
    single: {
      id: 'PictureToggler',
      get view() {
        return characterViews().PictureToggler;
      },
    },
    double: {
      id: 'DoublePictureToggler',
      get view() {
        return characterViews().PictureTogglerDouble;
      },
    },
  },
  Distribution: {
    single: {
      id: 'Distribution',
      get view() {
        return views().Distribution;
      },
    },
    double: {
      id: 'DoubleDistribution',
      get view() {
        return views().DistributionDouble;
      },
    },
  },
  Quality: {
    single: {
      id: 'StemBreakwdown',
      get view() {
        return views().Qualities;
      },
    },
    double: {
      id: 'DoubleStemBreakwdown',
      get view() {
        return views().StemBreakdownDouble;
      },
    },
  },
  Polarity: {
    single: {
      id: 'polarity',
      get view() {
        return characterViews().Polarity;
      },
    },
    double: {
      id: 'DoublePolarity',
      get view() {
        return characterViews().PolarityDouble;
      },
    },
  },
  BranchGroups: {
    single: {
      id: 'BrandhGroups',
      get view() {
        return characterViews().BranchGroups;
      },
    },
    double: {
      id: 'DoubleBranchGroups',
      get view() {
        return characterViews().BranchGroupsDouble;
      },
    },
  },
  Mansions: {
    single: {
      id: 'Mansions',
      get view() {
        return otherViews().Mansions;
      },
    },
    double: {
      id: 'DoubleMansions',
      get view() {
        return otherViews().MansionsDouble;
      },
    },
  },
  SymbolicsList: {
    single: {
      id: 'SymbolicsList',
      get view() {
        return otherViews().SymbolicsList;
      },
    },
    double: {
      id: 'DoubleSymbolicsList',
      get view() {
        return otherViews().SymbolicListDouble;
      },
    },
  },
};

/** The column of a module name under a dual mode (only 1 picks the two-chart column); none for an unknown name. */
export function analysisColumn(name: string, dualMode: unknown): AnalysisColumn | undefined {
  if (!Object.prototype.hasOwnProperty.call(ANALYSIS_MODULES, name)) return undefined;
  const row = ANALYSIS_MODULES[name];
  return dualMode === 1 ? row.double : row.single;
}

type MemoKeys = Pick<AnalysisViewProps, 'bazi' | 'bazi2' | 'pillar' | 'bz2mode' | 'qiChart'>;

/** True when an analysis view may keep its output: both chart ids, the pillar, `bz2mode` and the board id are unchanged. */
export function analysisMemoRules(a: MemoKeys, b: MemoKeys): boolean {
  return (
    a.bazi?.info.id === b.bazi?.info.id &&
    a.bazi2?.info.id === b.bazi2?.info.id &&
    a.pillar?.name === b.pillar?.name &&
    a.bz2mode === b.bz2mode &&
    a.qiChart?.details.id === b.qiChart?.details.id
  );
}

/** Shows "Error " and the message in place of a view that failed; the failure goes nowhere else. */
export class AnalysisBoundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };

  static getDerivedStateFromError(error: unknown): { message: string } {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override componentDidCatch(): void {}

  override render() {
    if (this.state.message !== null) return <Text testID="analysis-error">{`Error ${this.state.message}`}</Text>;
    return this.props.children;
  }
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
    <AnalysisBoundary key={key}>
      <View_ {...props} id={column.id} />
    </AnalysisBoundary>
  );
}
