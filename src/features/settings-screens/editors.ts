// The collection editors as the settings pages show them: their code, with the module descriptions it reads,
// is one bundle of its own, loaded with the first editor shown (or ahead of that in idle time).
import { prefetchedView } from '@/kit/lazyLoad';

const editors = () => import('./CollectionEditor');

export const ExpansionsSettings = prefetchedView(() => editors().then((m) => m.ExpansionsSettings));
export const AnalysisSettings = prefetchedView(() => editors().then((m) => m.AnalysisSettings));
export const CalendarSettings = prefetchedView(() => editors().then((m) => m.CalendarSettings));
export const BoardSettings = prefetchedView(() => editors().then((m) => m.BoardSettings));
export const TimelineSettings = prefetchedView(() => editors().then((m) => m.TimelineSettings));
export const CompassLensSettings = prefetchedView(() => editors().then((m) => m.CompassLensSettings));
