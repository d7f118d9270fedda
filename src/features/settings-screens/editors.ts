// The collection editors as the settings pages show them: their code, with the module descriptions it reads,
// is one bundle of its own, loaded with the first editor shown (or ahead of that in idle time).
import { lazyView } from '@/kit/lazyLoad';

const editors = () => import('./CollectionEditor');

export const ExpansionsSettings = lazyView(() => editors().then((m) => m.ExpansionsSettings));
export const AnalysisSettings = lazyView(() => editors().then((m) => m.AnalysisSettings));
export const CalendarSettings = lazyView(() => editors().then((m) => m.CalendarSettings));
export const BoardSettings = lazyView(() => editors().then((m) => m.BoardSettings));
export const TimelineSettings = lazyView(() => editors().then((m) => m.TimelineSettings));
export const CompassLensSettings = lazyView(() => editors().then((m) => m.CompassLensSettings));
